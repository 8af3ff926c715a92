import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DeliverDocument } from './delivery';
import { SAMPLE_ASSETS } from './sampleAssets';

const PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' } as const;

async function share(uri: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device.');
  }
  await Sharing.shareAsync(uri, PDF);
}

/**
 * Phones save the document in the app's documents ("reports/<id>.pdf") and
 * open the share sheet on it. The download goes to a ".part" file first and
 * is moved into place only once whole, so a failed download leaves nothing
 * half-written behind.
 */
export const deliverDocument: DeliverDocument = async (document) => {
  const sample = document.sampleFile !== undefined ? SAMPLE_ASSETS[document.sampleFile] : undefined;
  if (sample !== undefined) {
    const asset = await Asset.fromModule(sample).downloadAsync();
    await share(asset.localUri ?? asset.uri);
    return {};
  }
  if (document.localUri !== undefined && new File(document.localUri).exists) {
    await share(document.localUri);
    return { localUri: document.localUri };
  }
  const folder = new Directory(Paths.document, 'reports');
  if (!folder.exists) folder.create({ intermediates: true });
  const partial = new File(folder, `${document.reportId}.part`);
  const saved = new File(folder, `${document.reportId}.pdf`);
  try {
    if (partial.exists) partial.delete();
    const downloaded = await File.downloadFileAsync(document.downloadUrl, partial);
    if (downloaded.size === 0) throw new Error('The document came back empty.');
    downloaded.move(saved, { overwrite: true });
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
  await share(saved.uri);
  return { localUri: saved.uri };
};
