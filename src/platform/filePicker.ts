/** One picture from the device through a file input: its bytes, or null when the user cancels. */
export function pickImageBytes(): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        // A read that fails reaches the page's error handling, which reports it.
        void file.arrayBuffer().then((b) => resolve(new Uint8Array(b)));
      },
      { once: true },
    );
    input.click();
  });
}
