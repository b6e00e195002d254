import { memo, useCallback } from 'react';
import { MediaItem, type MediaItemProps } from '@/Screens/Product/Reviews/MediaItem';
import { UploadFileServices } from '@/Services/API/UploadFileServices';

export interface ReturnMediaItemProps extends Omit<MediaItemProps, 'upload'> {
  /** The returned item the file belongs to; its upload and every retry go there. */
  returnItemId: number | string;
  index?: number;
}

/** One photo or video of a returned item: the review tile, uploading to the item's route. */
export const ReturnMediaItem = memo(function ReturnMediaItem({
  returnItemId,
  index: _index,
  ...tile
}: ReturnMediaItemProps) {
  const upload = useCallback<NonNullable<MediaItemProps['upload']>>(
    (uri, begin, progress) =>
      UploadFileServices.uploadReturnFile(uri, begin, progress, returnItemId),
    [returnItemId],
  );
  return <MediaItem {...tile} upload={upload} />;
});
