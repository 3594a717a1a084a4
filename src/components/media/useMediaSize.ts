import { useEffect, useState } from 'react';

import { logFailure } from '@/lib/log';
import { imageSize } from '@/platform/imageSize';
import { videoThumbnail } from '@/platform/videoThumbnail';

import { isVideoAddress, type MediaEntry } from './mediaKind';
import { initialSize, measuredSize, squareSize, type ProbedSize } from './mediaSize';

/**
 * The size at which a medium is shown `shownWidth` wide. A size known from the entry needs no
 * request; otherwise the picture's size, or a video's still, is read once.
 */
export function useMediaSize(uri: string, shownWidth: number, entry?: MediaEntry): ProbedSize {
  const [size, setSize] = useState(() => initialSize(uri, shownWidth, entry));

  useEffect(() => {
    if (size.isLoaded) return;
    let live = true;
    const done = (next: ProbedSize) => {
      if (live) setSize(next);
    };
    if (uri !== '' && !isVideoAddress(uri)) {
      imageSize(uri).then(
        ({ width, height }) => done(measuredSize(uri, shownWidth, width, height)),
        () => done(squareSize(uri, shownWidth)),
      );
    } else {
      videoThumbnail(uri).then(
        (still) =>
          done(
            still
              ? measuredSize(uri, shownWidth, still.width, still.height, still.uri)
              : squareSize(uri, shownWidth),
          ),
        (error: unknown) => {
          logFailure('video still not made', error);
          done(squareSize(uri, shownWidth));
        },
      );
    }
    return () => {
      live = false;
    };
    // A cell probes once in its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return size;
}
