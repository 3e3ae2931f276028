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
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  return { uri };
}

export async function shareBundle(): Promise<void> {}
