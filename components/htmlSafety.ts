import type { DomVisitorCallbacks } from '@native-html/render';
import { Linking } from 'react-native';

import { logger } from '../utils/logger';

// The content becomes native views; these elements would only carry code or foreign documents.
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'object',
  'embed',
  'applet',
];

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
const SCRIPT_ADDRESS = /^\s*(javascript|vbscript|data):/i;

/** Removes event-handler attributes and script addresses before anything is built from an element. */
export const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const attribs = element.attribs;
    for (const name of Object.keys(attribs)) {
      if (/^on/i.test(name)) {
        delete attribs[name];
      } else if ((name === 'href' || name === 'src') && SCRIPT_ADDRESS.test(attribs[name] ?? '')) {
        // Pictures may be inline data; links and everything else may not.
        if (!(element.name === 'img' && /^\s*data:image\//i.test(attribs[name]))) delete attribs[name];
      }
    }
  },
};

/** A link press opens only web, mail and phone addresses, outside the app. */
export function openLink(href: string | undefined): void {
  if (!href || !SAFE_LINK.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => logger.warn('html link could not be opened'));
}
