import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string | undefined;
  size?: number;
}

/** A QR code drawn on the device; nothing for an empty value, which the drawing library would reject. */
export function QrCode({ value, size }: QrCodeProps) {
  if (!value) return null;
  return <QRCode value={value} size={size} />;
}

export default QrCode;
