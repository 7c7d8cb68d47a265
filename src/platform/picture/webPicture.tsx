import { forwardRef, useContext, useRef, type ComponentProps, type ElementRef } from 'react';
import {
  Image as KitImage,
  PixelRatio,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

// On the web, metro.config.js puts this module in place of react-native-web's picture (for the app's
// imports and the library's own, such as its background picture). The library's picture draws nothing
// in its first drawing and shows its source only once an effect has set it loading, so every picture
// of a screen was drawn twice before the screen's first frame. This one draws the same elements with
// the source at once: the browser loads and paints it as it would any page picture. Pictures that need
// the library's loading states (handlers, a stand-in source, blur, sizes measured from the layout) are
// drawn by the library as before.

type Props = ComponentProps<typeof KitImage>;
type ImageSource = Props['source'];

const LOADING_PROPS = ['onLoad', 'onLoadStart', 'onLoadEnd', 'onError', 'onLayout', 'defaultSource'] as const;
const MEASURED_MODES = new Set(['center', 'repeat']);

let nextFilterId = 0;

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
}

/** The picture file's address, with the scale nearest the screen's, as the library chooses it. */
export function pictureUri(source: ImageSource, pixelRatio: number): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as RegisteredAsset | undefined;
    if (!asset) throw new Error(`Image: asset with ID "${source}" could not be found.`);
    const scale = asset.scales.reduce((best, each) =>
      Math.abs(each - pixelRatio) < Math.abs(best - pixelRatio) ? each : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') {
    const svg = /^(data:image\/svg\+xml;utf8,)(.*)/.exec(source.uri);
    return svg ? `${svg[1]}${encodeURIComponent(svg[2] ?? '')}` : source.uri;
  }
  return null;
}

function intrinsicSize(source: ImageSource): { width?: number; height?: number } | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as RegisteredAsset | undefined;
    return asset ? { width: asset.width, height: asset.height } : undefined;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    return { width: source.width, height: source.height };
  }
  return undefined;
}

type FlatStyle = ImageStyle & { filter?: string; shadowOffset?: unknown };

const flatStyle = (style: Props['style']) => (StyleSheet.flatten(style) ?? {}) as FlatStyle;

/** Whether the library's own picture must draw these props. */
export function needsKitPicture(props: Props, flat: FlatStyle = flatStyle(props.style)): boolean {
  if (LOADING_PROPS.some((name) => props[name] != null)) return true;
  if (props.blurRadius) return true;
  if (flat.shadowOffset != null) return true;
  return MEASURED_MODES.has(props.resizeMode ?? flat.resizeMode ?? 'cover');
}

type PlainProps = Props & { flat: FlatStyle };

const PlainPicture = forwardRef<ElementRef<typeof View>, PlainProps>(function PlainPicture(props, ref) {
  const {
    flat,
    'aria-label': ariaLabel,
    accessibilityLabel,
    draggable,
    source,
    style,
    resizeMode: resizeModeProp,
    tintColor: tintColorProp,
    ...rest
  } = props as PlainProps & { draggable?: boolean };
  const label = ariaLabel || accessibilityLabel;
  const hasTextAncestor = useContext(TextAncestorContext);
  const filterId = useRef<number | null>(null);
  filterId.current ??= nextFilterId++;

  const resizeMode = resizeModeProp ?? flat.resizeMode ?? 'cover';
  const tintColor = tintColorProp ?? flat.tintColor;
  const filters = [flat.filter, tintColor ? `url(#tint-${filterId.current})` : null].filter(Boolean);
  const uri = pictureUri(source, PixelRatio.get());

  return (
    <View
      {...rest}
      aria-label={label}
      ref={ref}
      style={[
        styles.root,
        hasTextAncestor && styles.inline,
        intrinsicSize(source),
        style as StyleProp<ImageStyle>,
        styles.undo,
        { boxShadow: null } as object,
      ]}
    >
      <View
        style={[
          styles.image,
          FIT[resizeMode as keyof typeof FIT] ?? FIT.cover,
          {
            backgroundImage: uri ? `url("${uri}")` : undefined,
            filter: filters.length ? filters.join(' ') : undefined,
          } as object,
        ]}
      />
      {uri ? <img alt={label || ''} style={hiddenPicture} draggable={draggable || false} src={uri} /> : null}
      {tintColor ? (
        <svg style={{ position: 'absolute', height: 0, visibility: 'hidden', width: 0 }}>
          <defs>
            <filter id={`tint-${filterId.current}`}>
              <feFlood floodColor={String(tintColor)} key={String(tintColor)} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>
        </svg>
      ) : null}
    </View>
  );
});

const Picture = forwardRef<ElementRef<typeof View>, Props>(function Picture(props, ref) {
  // Flattened once: both the choice and the drawing read it.
  const flat = flatStyle(props.style);
  return needsKitPicture(props, flat) ? (
    <KitImage {...props} ref={ref as never} />
  ) : (
    <PlainPicture {...props} flat={flat} ref={ref} />
  );
});

// The library's static helpers (picture sizes, prefetching) stay its own.
const WebPicture = Object.assign(Picture, {
  getSize: KitImage.getSize,
  prefetch: KitImage.prefetch,
  queryCache: KitImage.queryCache,
});

export default WebPicture;

// Seen by assistive technology only through the label above; the element lets the browser's own picture
// menu (save, copy) work on the picture.
const hiddenPicture = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' as 'flex' },
  // Unset for the outer element: the inner one's filter draws the tint; the rest has no web form.
  undo: {
    shadowColor: null,
    shadowOpacity: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as object,
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
});

const FIT = StyleSheet.create({
  contain: { backgroundSize: 'contain' } as object,
  cover: { backgroundSize: 'cover' } as object,
  none: { backgroundPosition: '0', backgroundSize: 'auto' } as object,
  stretch: { backgroundSize: '100% 100%' } as object,
});
