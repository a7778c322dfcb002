import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import {
  IMGElement,
  isDomElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type IMGElementProps,
  type InternalRendererProps,
  type TBlock,
} from 'react-native-render-html';

import { isAllowedPictureAddress } from '../../services/isAllowedPictureAddress';
import Typography from '../typography';

export { normalize } from './normalize';

export const htmlStyles = StyleSheet.create({
  h1: { marginTop: 10, marginBottom: 15 },
  h2: { marginTop: 10, marginBottom: 15 },
  p: { marginTop: 0, marginBottom: 20 },
  img: { borderRadius: 3, marginTop: 0, marginBottom: 20, overflow: 'hidden' },
  ul: {
    width: 5,
    height: 5,
    backgroundColor: '#00353C',
    borderRadius: 5,
    marginTop: 11,
    marginRight: 10,
  },
  ol: { fontSize: 14, lineHeight: 28, marginRight: 5 },
});

/**
 * Tags that are never drawn from an article: nothing in its content is run or loaded besides
 * text and pictures.
 */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'textarea',
  'select',
  'button',
];

/** An embed of another site (its markup arrives with it): never drawn, so nothing of it loads. */
export function isRemoteEmbed(node: unknown): boolean {
  return (
    isDomElement(node as never) &&
    Object.prototype.hasOwnProperty.call((node as { attribs: object }).attribs, 'data-oembed')
  );
}

/**
 * Article pictures come from https addresses, or from the app's own image service (the local
 * stand-in's is plain http).
 */
export function isAllowedImageSource(src: unknown): src is string {
  return isAllowedPictureAddress(src);
}

/** What the picture element is given to size itself, all taken from the renderer's own props. */
export function imageSizing(
  props: IMGElementProps,
): Pick<
  IMGElementProps,
  'computeMaxWidth' | 'initialDimensions' | 'enableExperimentalPercentWidth' | 'contentWidth'
> {
  return {
    computeMaxWidth: props.computeMaxWidth,
    initialDimensions: props.initialDimensions,
    enableExperimentalPercentWidth: props.enableExperimentalPercentWidth,
    contentWidth: props.contentWidth,
  };
}

const h1: CustomMixedRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <Typography variant="h1" style={htmlStyles.h1}>
    <TNodeChildrenRenderer tnode={tnode} />
  </Typography>
);

const h2: CustomMixedRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <Typography variant="h2" style={htmlStyles.h2}>
    <TNodeChildrenRenderer tnode={tnode} />
  </Typography>
);

const h4: CustomMixedRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <Typography variant="h4">
    <TNodeChildrenRenderer tnode={tnode} />
  </Typography>
);

const p: CustomMixedRenderer = ({ tnode, TNodeChildrenRenderer }) => {
  const className = tnode.attributes.class ?? '';
  // A picture paragraph holds a block: wrapping it in text would break its layout.
  if (className.includes('block-img')) return <TNodeChildrenRenderer tnode={tnode} />;
  return (
    <Typography style={htmlStyles.p}>
      <TNodeChildrenRenderer tnode={tnode} />
    </Typography>
  );
};

const li: CustomMixedRenderer = ({ tnode, TNodeChildrenRenderer }) => (
  <Typography>
    <TNodeChildrenRenderer tnode={tnode} />
  </Typography>
);

function ArticleImage(props: InternalRendererProps<TBlock>) {
  const element = useIMGElementProps(props);
  const src = props.tnode.attributes.src;
  if (!isAllowedImageSource(src)) return null;
  const { alt, width, height } = props.tnode.attributes;
  const style: StyleProp<ImageStyle> = StyleSheet.flatten([element.style, htmlStyles.img]);
  return (
    <IMGElement
      source={{ uri: src.trim() }}
      alt={alt}
      width={width}
      height={height}
      style={style as IMGElementProps['style']}
      {...imageSizing(element)}
    />
  );
}

const img: CustomBlockRenderer = (props) => {
  if (!props.tnode.attributes.src) return null;
  return <ArticleImage {...(props as unknown as InternalRendererProps<TBlock>)} />;
};

/** What is drawn before each item of a list, given the item's position from 0. */
export const listRenderers: Record<'ul' | 'ol', (props: { index: number }) => ReactElement> = {
  ul: () => <View style={htmlStyles.ul} testID="html-ul-dot" />,
  ol: ({ index }) => <Typography style={htmlStyles.ol}>{`${index + 1})`}</Typography>,
};

const listStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
});

function listRenderer(tag: 'ul' | 'ol'): CustomBlockRenderer {
  const Prefix = listRenderers[tag];
  return function List({ tnode, TNodeChildrenRenderer }) {
    return (
      <View style={htmlStyles.p}>
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, index, key }) => (
            <View key={key} style={listStyles.item}>
              <Prefix index={index} />
              <View style={listStyles.body}>{childElement}</View>
            </View>
          )}
        />
      </View>
    );
  };
}

export const renderers: CustomTagRendererRecord = {
  h1,
  h2,
  h4,
  p,
  li: li as CustomTextualRenderer,
  img,
  ul: listRenderer('ul'),
  ol: listRenderer('ol'),
};
