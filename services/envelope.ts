// The shapes of what the backend answers and takes, for code that may not import a client.

export interface IResponse<T = unknown> {
  resultFlag: boolean;
  code?: string | number;
  codeMsg?: string;
  message?: string;
  data: T;
  /** Road-manifest answers only. */
  errcode?: string | number;
  body?: unknown;
}

export interface IRequestParamsByPage {
  pageNo: number;
  pageSize: number;
  [k: string]: unknown;
}

export type RequestParams = object;
