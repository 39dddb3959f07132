/*
 * Renders a site's supervisors as cards in a `FlatList`, between an optional header and footer
 * supplied by the caller. When there is nobody to list, a single placeholder card takes their
 * place, and the header and footer still show.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SiteSupervisor } from '@/core/records';
import { PersonRow } from '@/ui/components/PersonRow';
import { t } from '@/core/i18n';

function SupervisorCard({ supervisor, index }: { supervisor: SiteSupervisor; index: number }) {
  return (
    <PersonRow
      look="card"
      testID={`supervisor-${index}`}
      name={supervisor.supervisorName}
      nameCase="asGiven"
      subtitle={t('Site Supervisor')}
      photoUrl={supervisor.profilePicURL}
      phoneNumber={supervisor.phoneNumber}
    />
  );
}

/**
 * Given to the list as a component, so it takes no props. It passes no photo or phone number, as
 * there is no person behind the card.
 */
function NoSupervisor() {
  return (
    <PersonRow
      look="card"
      testID="supervisor-none"
      name={t('No Supervisor assigned')}
      nameCase="asGiven"
      subtitle={t('site supervisor')}
    />
  );
}

type Props = {
  /**
   * Empty text is the value held before the first load; null and undefined mean that no list came
   * with the shift.
   */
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
  // Null, undefined and empty text all become an empty array, so the placeholder card also appears
  // in those cases, not just for a site with zero supervisors.
  const entries = Array.isArray(supervisors) ? supervisors : [];
  // `FlatList` requires `refreshing` to be set once `onRefresh` is given. It stays false because
  // progress is not tracked here; the caller's `onRefresh` does the reloading.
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
});
