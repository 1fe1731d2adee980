import { useEffect, useRef, useState } from 'react';
import type { AnimationItem } from 'lottie-web';
import { assetUrl } from './asset_url';

interface Props {
  /** Path of the JSON animation among the app's assets. */
  readonly asset: string;
  /** Drawn size in CSS pixels; the animation's own size when absent. */
  readonly width?: number;
  readonly height?: number;
  readonly testId?: string;
}

// The player and each animation are fetched once, on first use, so the first screen does not pay for them.
// A loader that goes within a moment (a state that lasts a few milliseconds) fetches nothing: the ring is enough.
const FETCH_AFTER_MS = 250;
let player: Promise<typeof import('lottie-web/build/player/lottie_light').default> | undefined;
const animations = new Map<string, Promise<{ w: number; h: number }>>();

function loadPlayer() {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((module) => module.default);
    player.catch(() => {
      player = undefined;
    });
  }
  return player;
}

function loadAnimation(asset: string): Promise<{ w: number; h: number }> {
  let animation = animations.get(asset);
  if (!animation) {
    animation = fetch(assetUrl(asset)).then((answer) => {
      if (!answer.ok) throw new Error(`asset ${asset}: ${answer.status}`);
      return answer.json() as Promise<{ w: number; h: number }>;
    });
    // A failed fetch is tried again next time.
    animation.catch(() => animations.delete(asset));
    animations.set(asset, animation);
  }
  return animation;
}

/** A looping vector animation from a JSON asset; a quiet ring stands in while it loads or if it cannot. */
export function LottieAnimation({ asset, width, height, testId }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(width && height ? { w: width, h: height } : undefined);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let item: AnimationItem | undefined;
    let gone = false;
    const start = setTimeout(() => {
      Promise.all([loadPlayer(), loadAnimation(asset)])
        .then(([lottie, data]) => {
          if (gone || !box.current) return;
          if (!(width && height)) setSize({ w: data.w, h: data.h });
          item = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, animationData: data });
          setReady(true);
        })
        .catch(() => {
          // Without the animation the stand-in ring keeps telling that something is on its way.
        });
    }, FETCH_AFTER_MS);
    return () => {
      gone = true;
      clearTimeout(start);
      item?.destroy();
    };
  }, [asset, width, height]);

  const w = width ?? size?.w ?? 72;
  const h = height ?? size?.h ?? 72;
  return (
    <div className="dv-lottie" style={{ width: w, height: h }} data-testid={testId} data-ready={ready} aria-hidden="true">
      {!ready && <span className="dv-lottie__standin" />}
      <div ref={box} className="dv-lottie__player" />
    </div>
  );
}
