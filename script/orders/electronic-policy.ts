// The electronic policy of a completed order: a PDF on the image server, read in the phone's
// viewer, downloaded into the app's files by the policy number, or shared from there.
import type { HostApi } from '../../host/api.ts';

/** Segments that name no file of their own: "." and ".." would climb out of the image base under URL resolution. */
const NO_FILE = new Set(['', '.', '..']);

/**
 * The document's address, only on the image server. Each segment of the path is encoded, so
 * a file name with Chinese, spaces or brackets is reached as it is named and no text in it can
 * start another scheme or query; nothing for a path with a segment that names no file.
 */
export function policyPdfAddress(imageBase: string, policyFile: string): string | undefined {
  const segments = policyFile.replace(/^\//, '').split('/');
  if (segments.some((s) => NO_FILE.has(s))) return undefined;
  return `${imageBase.replace(/\/+$/, '')}/${segments.map(encodeURIComponent).join('/')}`;
}

/** Where the download goes: the policy number's letters, digits, "_" and "-", so the name stays a file of the app's folder. */
export function policyPdfPath(thirdPolicyNo: string): string {
  const name = thirdPolicyNo.replace(/[^\w-]/g, '') || 'policy';
  return `fs://${name}.pdf`;
}

/** Downloads the document; the saved path once it is whole, nothing when it failed. */
export async function downloadPolicyPdf(api: HostApi, address: string, thirdPolicyNo: string): Promise<string | undefined> {
  const done = await api.download({ url: address, savePath: policyPdfPath(thirdPolicyNo) });
  return done.state === 1 ? (done.savePath ?? policyPdfPath(thirdPolicyNo)) : undefined;
}

/** Tells where a finished download lies; both buttons only close the dialog. */
export function tellPolicyDownloaded(api: HostApi): void {
  void api.confirm({ title: '电子保单下载完成', msg: `下载路径本地文件->${api.device.appName}文件下`, buttons: ['确定', '取消'] });
}

export function readPolicyPdf(api: HostApi, address: string): void {
  api.require('pdfReader').openDocument({ path: address });
}

export async function sharePolicyPdf(api: HostApi, address: string, thirdPolicyNo: string): Promise<void> {
  const saved = await downloadPolicyPdf(api, address, thirdPolicyNo);
  if (saved) await api.require('shareAction').share({ path: saved, type: 'file' });
}
