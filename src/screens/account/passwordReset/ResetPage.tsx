import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../../UI/components/headers';

export interface ResetPageProps {
  title: string;
  description: string;
  children: ReactNode;
}

/** The page of each reset step: the header with its back chevron over a scrolling form. */
export function ResetPage({ title, description, children }: ResetPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Header title={title} description={description} hasBackIcon />
      <View style={styles.form}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 30, paddingVertical: 25 },
});
