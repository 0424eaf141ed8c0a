import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import type { PagedList } from '@/api/query';
import { EmptyText } from '@/ui/kit/EmptyText';
import { Pager } from '@/ui/kit/Pager';

type PagedRowsProps<T extends { id: string }> = {
  list: PagedList<T>;
  page: number;
  onPage: (page: number) => void;
  /** Shown in place of the rows when the page holds none. */
  empty: string;
  row: (item: T, first: boolean) => ReactNode;
};

/** One page of a server list inside a card: its rows, or the empty text, and the pager under them. */
export function PagedRows<T extends { id: string }>({ list, page, onPage, empty, row }: PagedRowsProps<T>) {
  return (
    <>
      {list.items.length === 0 ? (
        <EmptyText>{empty}</EmptyText>
      ) : (
        <View>
          {list.items.map((item, index) => (
            <Fragment key={item.id}>{row(item, index === 0)}</Fragment>
          ))}
        </View>
      )}
      <Pager page={page} pageSize={list.pageSize} total={list.total} onPage={onPage} />
    </>
  );
}
