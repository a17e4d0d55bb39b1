// A browser's pictures arrive as data URIs (captures, canvas output) or object addresses.

/** The PNG at `image` as a file's bytes. */
export async function pngBlobOf(image: string): Promise<Blob> {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(image);
  if (!match) return (await fetch(image)).blob();
  const [, type, base64, data = ''] = match;
  if (!base64) return new Blob([decodeURIComponent(data)], { type: type || 'image/png' });
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: type || 'image/png' });
}

// Long enough for the browser to have taken the file; the address only holds memory.
const REVOKE_AFTER_MS = 60000;

/** Hands the file to the browser's downloads under `fileName`. */
export function downloadFile(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  }
}
