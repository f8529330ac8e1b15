import { useRef, useState, type PointerEvent } from 'react';

const minScale = 1;
const maxScale = 4;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** A picture that two fingers zoom (1x to 4x) and one finger pans while zoomed. */
export function ZoomablePicture({ src, testId }: { src: string; testId: string }) {
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: zoom.scale };
  };

  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const scale = Math.min(
        maxScale,
        Math.max(minScale, (pinch.current.scale * distance()) / pinch.current.distance),
      );
      setZoom((z) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...z, scale }));
    } else if (zoom.scale > 1) {
      setZoom((z) => ({ ...z, x: z.x + event.clientX - last.x, y: z.y + event.clientY - last.y }));
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <div
      className="photo-preview__zoom"
      // While zoomed the picture takes the drags; at 1x they page the pager.
      style={{ touchAction: zoom.scale > 1 ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <img
        className="photo-preview__picture"
        src={src}
        alt=""
        draggable={false}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
        data-testid={testId}
      />
    </div>
  );
}
