import { useState } from 'react';
import { imageFromBase64 } from '../../common_code/core/utils/util_images';
import { assetUrl } from '../asset_url';
import './access_code_sheet.css';

const EMPTY_CODE = 'assets/images/qr-empty.svg';

interface Props {
  /** The backend's code image, base64; the empty-code picture when absent or not decodable. */
  readonly dataMatrix: string | undefined;
  /** Width and height, CSS pixels. */
  readonly size?: number;
  readonly testId?: string;
}

/** An access code as the backend drew it: the app shows the image and never draws a code itself. */
export function AccessCodeImage({ dataMatrix, size = 175, testId }: Props) {
  const decoded = dataMatrix === undefined ? undefined : imageFromBase64(dataMatrix).fold(() => undefined, (image) => image.src);
  // Base64 whose bytes are no image fails in the browser only: the empty-code picture then takes its place too.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const code = decoded !== undefined && decoded !== broken ? decoded : undefined;
  return (
    <img
      className="dv-access-code"
      src={code ?? assetUrl(EMPTY_CODE)}
      width={size}
      height={size}
      style={{ width: size, height: size }}
      alt=""
      data-testid={testId}
      data-empty={code === undefined}
      onError={() => {
        if (code !== undefined) setBroken(code);
      }}
    />
  );
}
