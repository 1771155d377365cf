// The crop view: the picture under a crop frame of the screen's proportions. The page's crop
// button asks `cropperRef.current` for the cropped picture, encoded as JPEG.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Cropper, { type Area } from 'react-easy-crop';

export type CropStep = () => Promise<Uint8Array>;

const BAND = 'rgba(0, 0, 0, 0.784)';

/** Cuts the area out of the picture and encodes it. */
export async function cropToJpeg(bytes: Uint8Array, mimeType: string, area: Area): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: mimeType }));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas to crop on.');
    ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('The cropped picture could not be encoded.');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

export function CropView({
  bytes,
  mimeType,
  aspect,
  cropperRef,
}: {
  bytes: Uint8Array;
  mimeType: string;
  aspect: number;
  cropperRef: RefObject<CropStep | null>;
}) {
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType })),
    [bytes, mimeType],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);
  useEffect(() => {
    cropperRef.current = () => {
      if (!area.current) return Promise.reject(new Error('The crop frame is not placed yet.'));
      return cropToJpeg(bytes, mimeType, area.current);
    };
    return () => {
      cropperRef.current = null;
    };
  }, [bytes, mimeType, cropperRef]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 16, bgcolor: BAND, flex: 'none' }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }} data-testid="crop-view">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => (area.current = pixels)}
          style={{ containerStyle: { background: '#fff' } }}
        />
      </Box>
      <Box sx={{ height: 80, bgcolor: BAND, flex: 'none' }} />
    </Box>
  );
}
