/*
 * Shows the led groups as rows that lead to `/leader/[id]`. It draws the card even for an empty
 * list, so the caller decides whether to show it. The press handler is built from the route for
 * the group's id, and a group with an empty id gets a row that can't be pressed.
 */
import { View } from 'react-native';

import type { GroupItem } from '@/api/records/common';
import { useTheme } from '@/theme/ThemeProvider';
import { Card, CardTitle } from '@/ui/kit/Card';
import { IconDisc } from '@/ui/kit/IconDisc';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { openOnPress } from '@/ui/openOnPress';
import { routeWithId } from '@/ui/routeParams';

/** The groups the member leads, each opening its leader hub. */
export function LedGroupsCard({ groups }: { groups: readonly GroupItem[] }) {
  const theme = useTheme();
  return (
    <Card>
      <CardTitle title="Groups I Lead" large />
      <View>
        {groups.map((group, index) => (
          <ListRow key={group.id} first={index === 0} onPress={openOnPress(routeWithId('/leader/[id]', group.id))}>
            <IconDisc icon="clipboard" iconSize={16} color={theme.app.onFill} bg={theme.app.fill} />
            <RowText title={group.name} sub="Take attendance, record contributions" />
          </ListRow>
        ))}
      </View>
    </Card>
  );
}
