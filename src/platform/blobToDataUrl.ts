/** A data URL holding the blob's bytes. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // `result` is typed as a string, an ArrayBuffer or null, so the check narrows it and rejects
    // for anything but a string.
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('Unreadable picture'));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable picture'));
    reader.readAsDataURL(blob);
  });
}
