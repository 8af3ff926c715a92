import { Asset } from 'expo-asset';

import type { DeliverDocument } from './delivery';
import { SAMPLE_ASSETS } from './sampleAssets';

/** The web build opens the document in a new tab; the browser shows, saves and shares it. */
export const deliverDocument: DeliverDocument = async (document) => {
  const sample = document.sampleFile !== undefined ? SAMPLE_ASSETS[document.sampleFile] : undefined;
  const url = sample !== undefined ? Asset.fromModule(sample).uri : document.downloadUrl;
  const opened = window.open(url, '_blank', 'noopener');
  // With "noopener" browsers give no window back; an exception is the one sure failure.
  void opened;
  return {};
};
