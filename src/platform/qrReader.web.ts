// expo-camera reads codes in the browser through the barcode-detector package, which carries
// its own copy of zxing-wasm and would fetch the decoder from a public CDN. The app serves it
// itself (public/zxing_reader.wasm). The overrides must be set on barcode-detector's copy, the
// one expo-camera loads, before its first detector is made; it is loaded here the same way
// expo-camera loads it, on demand, so it stays out of the first bundle.
const DECODER_PATH = '/zxing_reader.wasm';

let preparing: Promise<void> | undefined;

/**
 * Resolves once the decoder is pointed at the app's own copy and loaded, so that a code can be
 * read even when the network has gone since (a scan in a basement). When it could not be
 * loaded the next call tries again; the camera waits for neither outcome longer than the load.
 */
export function prepareQrReader(): Promise<void> {
  preparing ??= import('barcode-detector')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? DECODER_PATH : prefix + path,
        },
        fireImmediately: true,
      }),
    )
    .then(
      () => undefined,
      () => {
        preparing = undefined;
      },
    );
  return preparing;
}
