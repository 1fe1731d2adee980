import { assetUrl } from '../asset_url';
import { carPictureAsset, DEFAULT_CAR_PICTURE } from './car_pictures';

interface Props {
  /** The stored file name. */
  readonly name: string;
  readonly className: string;
  readonly testId?: string;
}

/** A vehicle's car picture; a name this build has no drawing for shows the default car instead of a broken image. */
export function CarPicture({ name, className, testId }: Props) {
  return (
    <img
      className={className}
      src={assetUrl(carPictureAsset(name))}
      alt=""
      data-testid={testId}
      data-picture={name}
      onError={(event) => {
        const fallback = assetUrl(carPictureAsset(DEFAULT_CAR_PICTURE));
        if (event.currentTarget.src !== fallback) event.currentTarget.src = fallback;
      }}
    />
  );
}
