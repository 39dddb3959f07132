/**
 * Hands a "tel:" or web address to the browser through a link element's click: the browser
 * then asks the system for the dialler or opens a new tab, as a tapped link would, and the
 * hand-off is one event that the browser journeys can watch.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = url;
    if (!url.startsWith('tel:')) {
      link.target = '_blank';
      link.rel = 'noopener';
    }
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
