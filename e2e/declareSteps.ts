// Steps of the entry declaration that several journeys walk the same way.
import type { Page } from '@playwright/test';

import { chooseOption, expect } from './fixtures';
import { asUser } from './secondUser';

export const FILL = 'declare.entryFill';
export const RESIDENTS = 'declare.residents.entry';
// Inside the fence of supervision place 450681 once converted to GCJ-02.
export const INSIDE_FENCE = { latitude: 21.55, longitude: 107.97 };

type Saved = Record<string, unknown>;

/**
 * From the entry list's start button: a mutual-aid group's entry in mode "02", its head form
 * filled (car pooling on) and saved, up to the residents step.
 */
export async function fillEntryHead(page: Page) {
  await page.getByTestId('declare.list.entry.start').click();
  await page.getByTestId('declare.type.option.3').click();
  await page.getByTestId('declare.type.next_button').click();
  await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();
  await expect(page.getByTestId(`${FILL}.currCodeName`)).toContainText('人民币');
  await page.getByTestId(`${FILL}.packNo.input`).fill('12');
  await page.getByTestId(`${FILL}.voyageNo.input`).fill('HC001');
  await page.getByTestId(`${FILL}.trafNo.input`).fill('桂P12345');
  await page.getByTestId(`${FILL}.billNo.input`).fill('TD001');
  await page.getByTestId(`${FILL}.mNameAndmScc`).click();
  await page.getByTestId('declare.search.land_ent.search.input').fill('果蔬');
  await page.getByTestId('declare.search.land_ent.item.0').click();
  await expect(page.getByTestId(`${FILL}.mNameAndmScc.text`)).toBeVisible();
  // Car pooling keeps the place's rule for landing processing.
  await page.getByTestId(`${FILL}.more`).click();
  await chooseOption(page, `${FILL}.carPool`, '是');
  await page.getByTestId(`${FILL}.next_button`).click();
  await expect(page.getByTestId(`${RESIDENTS}.screen`)).toBeVisible();
}

/** An entry declaration of residents A and C (C declared today), stored as the app saves one. */
export async function storedEntry(baseURL: string, token: string): Promise<string> {
  const saved = await asUser<Saved>(baseURL, token, '/declareAppApi/transit/app/restore', {
    declareClassification: '1',
    iEFlag: 'I',
    businessType: '01',
    btrnbBizModecd: '02',
    declareType: '3',
    customsCode: '7208',
    declPort: '7208',
    supvLoctCode: '450681',
    carPool: '1',
    receiptStatus: 'draft',
    dclType: '00',
    borderList: [
      { id: 'B-01', borderName: '边民甲' },
      { id: 'B-03', borderName: '边民丙' },
    ],
    goodsList: [{ gName: '鲜香蕉', codeTs: '0803901000', netWt: '10', declPrice: '5', gQty: '10' }],
    attachmentOther: [{ attachmentId: 'A-9', fileName: '其他材料.pdf', url: '/portal-files/carousel-1.png' }],
    carList: [{ plateNo: '桂P12345' }],
  });
  return String(saved.data);
}

/** A landing-processing import of one resident linked to an entry, stored as the app saves one. */
export async function storedLandingImport(baseURL: string, token: string): Promise<string> {
  const saved = (
  await asUser<Saved>(baseURL, token, '/declareAppApi/ieDeclare/app/restoreSummary', {
      declareClassification: '2',
      btrnbBizModecd: '02',
      declareType: '3',
      customsCode: '',
      declPort: '7208',
      supvLoctCode: '450681',
      // Landing processing at this place without car pooling breaks the server's rule.
      carPool: '1',
      itrdclDeclareId: 'T-2027-0001',
      borderList: [{ borderId: 'B-01' }],
      goodsList: [{ gName: '鲜香蕉', codeTs: '0803901000', declPrice: 5, gQty: 100 }],
    })
  ).data as Saved;
  return String(saved.id);
}

/** The head of an external sale in mode "05". */
export const EXTERNAL_SALE_HEAD = {
  declareClassification: '3',
  btrnbBizModecd: '05',
  declareType: '1',
  customsCode: '7208',
  declPort: '7208',
  supvLoctCode: '450681',
  carPool: '0',
};

/** An external sale of that head, stored as the app saves one. */
export async function storedExternalSale(baseURL: string, token: string): Promise<string> {
  const saved = await asUser<{ data: Saved }>(baseURL, token, '/declareAppApi/ieDeclare/app/restoreSummary1', EXTERNAL_SALE_HEAD);
  return String(saved.data.id);
}
