import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { JsonValue } from '../../core/model/jsonModel';
import { Icon } from '../../widgets/Icon';
import { galleryStartIndex, pictureAddressOf } from './galleryPictures';
import { ZoomGallery } from './ZoomGallery';

type Props = {
  /** The article's picture records. */
  pictures: readonly JsonValue[];
  /** The address of the tapped picture, as the body wrote it. */
  tappedAddress: string;
  popOnBack: () => void;
};

/** The article's pictures on white, opened at the tapped one, with a close control. */
export function ImageGalleryPage({ pictures, tappedAddress, popOnBack }: Props) {
  const [start] = useState(() => galleryStartIndex(pictures, tappedAddress));
  const addresses = useMemo(() => pictures.map(pictureAddressOf), [pictures]);
  return (
    <div className="image-gallery" data-testid="image-gallery">
      <ZoomGallery addresses={addresses} initialIndex={start} className="image-gallery-pager" />
      <button
        type="button"
        className="image-gallery-close"
        onClick={popOnBack}
        aria-label="关闭"
        data-testid="image-gallery-close"
      >
        <Icon icon={close} />
      </button>
    </div>
  );
}
