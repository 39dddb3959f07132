/*
 * Draws the card at the top of a shift's details: the status lines, then a client row and a site
 * row, each with an icon that opens a map page. The texts arrive ready-made through props and the
 * addresses are built by the logic module, so the component holds no state and decides nothing
 * about status. Pressing an icon hands its address to `openUrl`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/linking';
import { Icon, type IconName } from '@/ui/components/Icon';
import { Styles } from '@/ui/components/Styles';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';
import { mapHomeLink, sitePlaceLink } from './ShiftBlock.logic';
import { t } from '@/core/i18n';

/**
 * An empty `lines` array is valid: the card then starts with the client row.
 */
type Props = {
  /** The status lines, first one in bold. */
  lines: string[];
  clientName: string | null | undefined;
  SiteName: string | null | undefined;
  Sitelatitude: number | null | undefined;
  Sitelongitude: number | null | undefined;
};

/**
 * The icon has no visible text, so `label` is what a screen reader announces, and the link role
 * tells it that a press opens something.
 */
function LinkIcon(props: { icon: IconName; label: string; testID: string; url: string }) {
  return (
    <Pressable
      onPress={() => openUrl(props.url)}
      style={styles.icon}
      testID={props.testID}
      accessibilityRole="link"
      accessibilityLabel={props.label}
    >
      <Icon name={props.icon} size={24} color={colors.dark} />
    </Pressable>
  );
}

/** Where the shift stands, its client and its site, with links to the map. */
export function ShiftBlock({ lines, clientName, SiteName, Sitelatitude, Sitelongitude }: Props) {
  // Position decides the style, so the order of `lines` matters: index 0 is bold and the rest are
  // grey. The lines carry no identity of their own, which is why the index also serves as the key.
  return (
    <View style={[Styles.card, styles.block]} testID="shift-block">
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.status : styles.detail}>
          {line}
        </Text>
      ))}
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={2}>
          {t('Client: ')}
          <Text style={styles.name}>{clientName ?? ''}</Text>
        </Text>
        <LinkIcon
          icon="exit-to-app"
          label={t('Open the map')}
          testID="client-map-link"
          url={mapHomeLink()}
        />
      </View>
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={2}>
          {t('Site: ')}
          <Text style={styles.name}>{SiteName ?? ''}</Text>
        </Text>
        <LinkIcon
          icon="location-on"
          label={t('Show the site on the map')}
          testID="site-map-link"
          url={sitePlaceLink(Sitelatitude, Sitelongitude)}
        />
      </View>
    </View>
  );
}

/**
 * `text` takes the width left over in its row, so a long name wraps to two lines and is then cut,
 * while the icon keeps its full touch square around the 24-point glyph.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 10 },
  status: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  detail: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.grey },
  name: { fontFamily: fonts.bold, color: colors.black },
  icon: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
