import { useEffect, useState } from 'react';
import { imageTypeOf } from './image-bytes';

/** An object URL of picture bytes, typed by their content; null for bytes that are no picture. */
export function useImageUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<{ bytes: Uint8Array; url: string | null } | null>(null);
  useEffect(() => {
    if (bytes === null) return;
    const type = imageTypeOf(bytes);
    const made = type === null ? null : URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    setUrl({ bytes, url: made });
    return () => {
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [bytes]);
  return url !== null && url.bytes === bytes ? url.url : null;
}
