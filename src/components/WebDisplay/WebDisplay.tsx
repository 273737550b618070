import { memo, useCallback, useMemo } from 'react';
import { type StyleProp, type TextStyle, useWindowDimensions } from 'react-native';
import { useOpenDialog } from '#/core/errors';
import { parseStyles } from '#/core/helpers';
import { theme } from '#/core/theme';
import { HtmlRenderer, type StyleRecord } from '#/device/htmlRenderer';
import { SvgElement } from './SvgElement';
import { defaultTagsStyles, webViewSettings } from './styles';

export interface WebDisplayProps {
  html: string;
  baseUrl?: string;
  /** Laid over the theme's regular text. */
  style?: StyleProp<TextStyle>;
  /** An entry replaces the default entry of its tag as a whole. */
  tagsStyles?: Readonly<Record<string, StyleRecord>>;
  classesStyles?: Readonly<Record<string, StyleRecord>>;
  systemFonts?: readonly string[];
}

// Only these leave the app through the link dialog; anything else stays inert.
const OPENABLE_LINK = /^(?:https?|mailto):/i;
const renderers = { svg: SvgElement };

/** A snippet of outside HTML in the app's fonts and colours; links ask before they leave the app. */
function WebDisplayView({ html, baseUrl, style, tagsStyles, classesStyles, systemFonts }: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const openDialog = useOpenDialog();
  const baseStyle = useMemo(
    () => parseStyles([theme.generalStyles.regularText, style]) as StyleRecord,
    [style],
  );
  const tags = useMemo(() => ({ ...defaultTagsStyles, ...tagsStyles }), [tagsStyles]);
  const onLinkPress = useCallback(
    (href: string) => {
      if (OPENABLE_LINK.test(href)) openDialog('external-link', { params: { externalUrl: href } });
    },
    [openDialog],
  );
  return (
    <HtmlRenderer
      html={html}
      baseUrl={baseUrl}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tags}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      renderers={renderers}
      webViewProps={webViewSettings}
      onLinkPress={onLinkPress}
    />
  );
}

export const WebDisplay = memo(WebDisplayView);
export default WebDisplay;
