import { downloadInBrowser } from '../../../core/browserDownload';
import type { KeptBundle } from './bundleFiles';

export type { KeptBundle } from './bundleFiles';

// A browser keeps no files of its own: the zip is offered as a download instead.
export async function mayKeepFiles(): Promise<boolean> {
  return true;
}

export async function keepBundle(address: string, fileName: string): Promise<KeptBundle> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`the bundle could not be fetched (${reply.status})`);
  const uri = URL.createObjectURL(await reply.blob());
  downloadInBrowser(uri, fileName);
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  return { uri };
}

export async function shareBundle(): Promise<void> {}
