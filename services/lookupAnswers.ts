// Readers of the signed look-ups, beside their service. Countries, harbours, areas, plants and
// cooperatives only become picker options, so their fields are read as texts.
import { listWith, recordOf, withTexts } from '../utils/answer';
import type { AreaNode, Country, Harbour, HelpGroup, LandEnterprise } from './lookupServices';

export function countryOf(value: unknown): Country {
  return withTexts(value, ['countryCode', 'country']);
}

export function harbourOf(value: unknown): Harbour {
  return withTexts(value, ['code', 'cnName']);
}

/** An area with its sub-areas read at every depth; `children` null when the answer has no list. */
export function areaNodeOf(value: unknown): AreaNode {
  const { children } = recordOf(value);
  return {
    ...withTexts(value, ['label', 'value']),
    children: Array.isArray(children) ? listWith(children, areaNodeOf) : null,
  };
}

export function landEnterpriseOf(value: unknown): LandEnterprise {
  return withTexts(value, ['id', 'name']);
}

export function helpGroupOf(value: unknown): HelpGroup {
  return withTexts(value, ['id', 'orgName']);
}
