import type { ExchangeInit, RawReply } from './types';

/**
 * The browser's form: an XMLHttpRequest, which reads the body as it arrives. A fetch hands the
 * headers over first and reads the body only when asked, in a task of its own that waits
 * behind whatever the page has queued meanwhile (scripts, a render): while the app starts,
 * each reply of a chain of requests came to the code that sends the next one a frame or more
 * after it had arrived. Same request, same outcomes as the phone's form.
 */
export function exchange(url: string, init: ExchangeInit): Promise<RawReply | null> {
  return new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    // Kept from the headers: after a failure the request reports status 0.
    let status = 0;
    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) status = xhr.status;
    };
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    // No reply at all, or the status arrived but the body was cut off: keep the status then.
    const failed = () => resolve(status > 0 ? { status, text: '' } : null);
    xhr.onerror = failed;
    xhr.onabort = failed;
    xhr.ontimeout = failed;
    try {
      xhr.open(init.method, url);
      for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
      xhr.send(init.body ?? null);
    } catch {
      resolve(null);
    }
  });
}
