// Shared by the goods screen tests.
import { screen } from '@testing-library/react-native';

/** A successful answer of the client. */
export const answer = (data: unknown) => Promise.resolve({ resultFlag: true, data }) as never;

/** The screens load lazily: the first one takes a while. */
export const find = (id: string) => screen.findByTestId(id, {}, { timeout: 10000 });

type Call = readonly unknown[];

/** The calls of a mocked request function whose path ends with `suffix`. */
export const callsEndingWith = (calls: readonly Call[], suffix: string) =>
  calls.filter(([, path]) => String(path).endsWith(suffix));
