/*
 * Hands an address to React Native's Linking and turns a rejected call into a logged warning and
 * false, so callers need no catch.
 */
import { Linking } from 'react-native';

import { errorKind, logger } from '../utils/logger';

import type { ExternalLinks } from './externalLinks';

export const externalLinks: ExternalLinks = {
  hasAppMarket: true,
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logger.warn('external address could not be opened', { error: errorKind(error) });
      return false;
    }
  },
};
