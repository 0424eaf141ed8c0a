import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { BackHeader, LoadState, TabBody } from '@/ui/kit';

import { formOf, type ProfileForm } from './profileForm';
import { ProfileFormView } from './ProfileFormView';

const loadDetails = () => meApi.details();

/** The member's own details: date of birth, about, address and emergency contact. */
export function EditProfileScreen() {
  const { result, reload } = useMeQuery(loadDetails);
  // The form takes the details once, when they first arrive; later reloads leave what it holds.
  const [initial, setInitial] = useState<ProfileForm | null>(null);
  if (initial === null && result.state === 'ok') setInitial(formOf(result.data.details));
  const retry = useCallback(() => void reload(), [reload]);

  return (
    <View style={styles.screen}>
      <BackHeader title="Edit Profile" />
      <TabBody refreshing={false} onRefresh={retry}>
        {initial ? <ProfileFormView initial={initial} /> : <LoadState result={result} onRetry={retry} />}
      </TabBody>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
