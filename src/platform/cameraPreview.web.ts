// expo-camera mirrors its browser preview whenever the camera does not report that it faces
// away from the user, which desktop webcams never do; a mirrored QR code and site sign confuse
// the person aiming. The scanner's preview is always drawn as the camera sees it.
const STYLE_ID = 'parvello-qr-preview-unmirrored';

export function keepPreviewUnmirrored(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '[data-testid="qr-scanner"] video { transform: none !important; }';
  document.head.appendChild(style);
}
