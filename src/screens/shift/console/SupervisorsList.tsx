import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SiteSupervisor } from '@/core/records';
import { openUrl } from '@/platform/linking';
import { Icon } from '@/ui/components/Icon';
import { Styles } from '@/ui/components/Styles';
import { colors, fonts, TOUCH_TARGET } from '@/ui/components/theme';

function Avatar({ picture }: { picture: string | null | undefined }) {
  if (!picture) return <Icon name="account-circle" size={44} color={colors.grey} />;
  return (
    <Image
      source={{ uri: picture }}
      style={styles.picture}
      accessibilityIgnoresInvertColors
      accessible
      accessibilityLabel="Supervisor's picture"
    />
  );
}

function SupervisorCard({ supervisor, index }: { supervisor: SiteSupervisor; index: number }) {
  return (
    <View style={[Styles.card, styles.card]} testID={`supervisor-${index}`}>
      <Avatar picture={supervisor.profilePicURL} />
      <View style={styles.names}>
        <Text style={styles.name}>{supervisor.supervisorName}</Text>
        <Text style={styles.role}>Site Supervisor</Text>
      </View>
      <Pressable
        onPress={() => openUrl(`tel:${supervisor.phoneNumber}`)}
        style={styles.call}
        testID={`supervisor-${index}-call`}
        accessibilityRole="button"
        accessibilityLabel={`Call ${supervisor.supervisorName}`}
      >
        <Icon name="phone" size={26} color={colors.green} />
      </Pressable>
    </View>
  );
}

function NoSupervisor() {
  return (
    <View style={[Styles.card, styles.card]} testID="supervisor-none">
      <Icon name="account-circle" size={44} color={colors.grey} />
      <View style={styles.names}>
        <Text style={styles.name}>No Supervisor assigned</Text>
        <Text style={styles.role}>site supervisor</Text>
      </View>
    </View>
  );
}

type Props = {
  supervisors: SiteSupervisor[] | null | undefined | '';
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  onRefresh: () => void;
  testID?: string;
};

/**
 * `SuprevisorsList`: the screen's scrolling area. The rows above and the client user ID
 * below travel as the list's header and footer, so the area is one list that reloads when
 * pulled down.
 */
export function SupervisorsList({ supervisors, header, footer, onRefresh, testID }: Props) {
  const entries = Array.isArray(supervisors) ? supervisors : [];
  return (
    <FlatList
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <SupervisorCard supervisor={item} index={index} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={NoSupervisor}
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  role: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  call: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
