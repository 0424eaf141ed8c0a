/*
 * Draws the member's groups as rows in a card, or a line of text when there are none. It fetches
 * nothing: the groups come in as a prop, in the order they are shown. Pressing a row goes to the
 * group route built from that group's id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GroupsReply } from '@/api/records/member';
import { makeStyles, useTheme } from '@/theme/ThemeProvider';
import { Icon } from '@/ui/icons';
import { Card, CardTitle } from '@/ui/kit/Card';
import { EmptyText } from '@/ui/kit/EmptyText';
import { IconDisc } from '@/ui/kit/IconDisc';
import { ListRow, RowText } from '@/ui/kit/ListRow';
import { openOnPress } from '@/ui/openOnPress';
import { routeWithId } from '@/ui/routeParams';

type MyGroupsCardProps = { groups: GroupsReply['groups'] };

/** The groups the member is in, each opening its page. */
export function MyGroupsCard({ groups }: MyGroupsCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Badge colours repeat by row position, not by group, so a group that moves in the list can
  // change colour. With three colours, the fourth row (index 3) takes 3 % 3 = 0, the first one
  // again. An empty palette gives no colour at all, and the theme's fill is used instead.
  const circles = theme.app.groupCircles;
  return (
    <Card>
      <CardTitle title="My Groups" large />
      {groups.length === 0 ? (
        <EmptyText>You are not in any group yet.</EmptyText>
      ) : (
        <View>
          {groups.map((group, index) => (
            <ListRow key={group.id} first={index === 0} onPress={openOnPress(routeWithId('/group/[id]', group.id))}>
              <IconDisc
                testID="group-badge"
                icon="people"
                iconSize={17}
                color="#FFFFFF"
                bg={circles[index % circles.length] ?? theme.app.fill}
              />
              <RowText title={group.name} />
              <View accessible accessibilityLabel={`${group.memberCount} members`} style={styles.count}>
                <Icon name="people-outline" size={15} color={theme.app.sub} />
                <Text style={styles.countText}>{group.memberCount}</Text>
              </View>
            </ListRow>
          ))}
        </View>
      )}
    </Card>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    countText: { fontSize: 13, fontWeight: '600', color: theme.app.sub },
  }),
);
