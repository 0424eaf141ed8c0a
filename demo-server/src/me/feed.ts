import { InvalidField, pageParam, query, reply, text, type Json, type JsonObject } from '../http';
import type { DemoState, Member } from '../state';
import type { MeRoutes } from './index';

/** One post as the church published it; likes and saves are kept apart, per member. */
type DemoPost = {
  id: string;
  churchId: string;
  groupId: string | null;
  title: string;
  body: string;
  category: string;
  pinned: boolean;
  publishedAt: string;
  imageUrl: string | null;
  videoUrl: string | null;
  /** Likes from people outside the demo's members. */
  otherLikes: number;
};

type Feed = {
  posts: DemoPost[];
  groups: Map<string, { churchId: string; name: string }>;
  /** Member codes that like each post, by post id. */
  likes: Map<string, Set<string>>;
  /** Saved post ids, by member code. */
  saves: Map<string, Set<string>>;
};

export const FEED_PAGE_SIZE = 6;

const KINDS = ['like', 'save'] as const;

/** A harvest field at sunset, served inline so the demo needs no outside image host. */
const HARVEST_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  "<svg xmlns='http://www.w3.org/2000/svg' width='640' height='360' viewBox='0 0 640 360'>" +
    "<defs><linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#F59E0B'/>" +
    "<stop offset='1' stop-color='#FDE68A'/></linearGradient></defs>" +
    "<rect width='640' height='360' fill='url(#sky)'/><circle cx='470' cy='120' r='54' fill='#FFF7ED'/>" +
    "<path d='M0 250 Q160 200 320 250 T640 240 V360 H0Z' fill='#B45309'/>" +
    "<path d='M0 300 Q180 260 360 300 T640 290 V360 H0Z' fill='#78350F'/></svg>",
)}`;

type PostSeed = Omit<DemoPost, 'churchId' | 'publishedAt' | 'groupId' | 'imageUrl' | 'videoUrl' | 'pinned'> &
  Partial<Pick<DemoPost, 'groupId' | 'imageUrl' | 'videoUrl' | 'pinned'>> & { church: string; hoursAgo: number };

const GROUPS: Record<string, { churchId: string; name: string }> = {
  'grp-youth': { churchId: 'church-grace', name: 'Youth Fellowship' },
  'grp-choir': { churchId: 'church-grace', name: 'Grace Choir' },
};

const DEVOTIONALS = [
  ['Be still', 'Be still, and know that I am God. Take five quiet minutes today before the noise begins.'],
  ['Daily bread', 'Give us this day our daily bread. Thank God for one ordinary gift you received this week.'],
  ['A lamp to my feet', 'Read Psalm 119:105 and ask where you need light for the next step.'],
  ['Grace upon grace', 'Out of His fullness we have all received grace upon grace. Pass some of it on today.'],
  ['Rest for the weary', 'Come to me, all who labour. Bring your tiredness to God in prayer this evening.'],
  ['Rooted in love', 'Ephesians 3:17. Write down one way you can show love to a neighbour this week.'],
  ['New every morning', 'His mercies are new every morning. Start the day by naming three things you are thankful for.'],
  ['The good shepherd', 'Psalm 23. Read it slowly, one line at a time, and rest in each line.'],
] as const;

const SEEDS: PostSeed[] = [
  {
    id: 'ann-1',
    church: 'church-grace',
    title: 'Harvest thanksgiving',
    body: 'Join us next Sunday for harvest thanksgiving. Bring your harvest offering and a friend; the service starts at 9:00am and lunch follows in the courtyard.',
    category: 'announcement',
    pinned: true,
    imageUrl: HARVEST_PICTURE,
    otherLikes: 23,
    hoursAgo: 26,
  },
  {
    id: 'ann-2',
    church: 'church-grace',
    title: 'Sunday sermon: Walking by faith',
    body: 'Missed Sunday? Watch Pastor Mensah on 2 Corinthians 5:7 and what it means to walk by faith in an uncertain season.',
    category: 'teaching',
    videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    otherLikes: 1240,
    hoursAgo: 30,
  },
  {
    id: 'ann-3',
    church: 'church-grace',
    groupId: 'grp-choir',
    title: 'Choir rehearsal recording',
    body: 'The recording of Thursday rehearsal is up. Altos, please listen through the second verse before Saturday.',
    category: 'announcement',
    videoUrl: 'https://vimeo.com/76979871',
    otherLikes: 6,
    hoursAgo: 40,
  },
  {
    id: 'ann-4',
    church: 'church-grace',
    groupId: 'grp-youth',
    title: 'Youth camp registration is open',
    body: 'Camp runs from the 12th to the 15th. Register with the youth leaders by the end of the month; the fee covers meals and transport.',
    category: 'event',
    otherLikes: 14,
    hoursAgo: 50,
  },
  {
    id: 'ann-5',
    church: 'church-grace',
    title: 'Prayer points for the week',
    body: 'Pray for the sick in our church family, for students writing exams, and for the building project.',
    category: 'prayer',
    otherLikes: 9,
    hoursAgo: 60,
  },
  {
    id: 'ann-6',
    church: 'church-grace',
    title: 'Verse of the week',
    body: 'Trust in the Lord with all your heart, and lean not on your own understanding. Proverbs 3:5',
    category: 'verse',
    otherLikes: 31,
    hoursAgo: 70,
  },
  {
    id: 'ann-7',
    church: 'church-grace',
    title: 'A word to carry',
    body: 'Faith does not make things easy; it makes them possible.',
    category: 'quote',
    otherLikes: 0,
    hoursAgo: 80,
  },
  ...DEVOTIONALS.map(
    ([title, body], index): PostSeed => ({
      id: `ann-${8 + index}`,
      church: 'church-grace',
      title: `Devotional: ${title}`,
      body,
      category: 'devotional',
      otherLikes: 3 + index,
      hoursAgo: 20 + index * 24,
    }),
  ),
  {
    id: 'ann-101',
    church: 'church-hope',
    title: 'Welcome to Hope Fellowship',
    body: 'We are glad to have you with us. Service is every Sunday at 8:30am.',
    category: 'announcement',
    otherLikes: 2,
    hoursAgo: 8,
  },
];

function seedFeed(): Feed {
  const now = Date.now();
  const posts = SEEDS.map(({ church, hoursAgo, ...seed }): DemoPost => ({
    groupId: null,
    imageUrl: null,
    videoUrl: null,
    pinned: false,
    ...seed,
    churchId: church,
    publishedAt: new Date(now - hoursAgo * 3_600_000).toISOString(),
  }));
  return {
    posts,
    groups: new Map(Object.entries(GROUPS)),
    likes: new Map([['ann-1', new Set(['GC-0002', 'GC-0003'])]]),
    saves: new Map([['GC-0002', new Set(['ann-1'])]]),
  };
}

/** The feed's store; tests may change it, e.g. take a post down. */
export function feed(state: DemoState): Feed {
  return state.area('feed', seedFeed);
}

function savesOf(store: Feed, member: Member): Set<string> {
  let saved = store.saves.get(member.memberCode);
  if (!saved) {
    saved = new Set();
    store.saves.set(member.memberCode, saved);
  }
  return saved;
}

function likersOf(store: Feed, postId: string): Set<string> {
  let likers = store.likes.get(postId);
  if (!likers) {
    likers = new Set();
    store.likes.set(postId, likers);
  }
  return likers;
}

/** The post as this member sees it. */
function postRecord(store: Feed, post: DemoPost, member: Member): JsonObject {
  const likers = store.likes.get(post.id) ?? new Set<string>();
  return {
    id: post.id,
    title: post.title,
    body: post.body,
    category: post.category,
    pinned: post.pinned,
    publishedAt: post.publishedAt,
    groupName: post.groupId ? (store.groups.get(post.groupId)?.name ?? null) : null,
    imageUrl: post.imageUrl,
    videoUrl: post.videoUrl,
    likes: post.otherLikes + likers.size,
    liked: likers.has(member.memberCode),
    saved: savesOf(store, member).has(post.id),
  };
}

function postOf(store: Feed, member: Member, id: string | null): DemoPost | undefined {
  return store.posts.find((post) => post.id === id && post.churchId === member.churchId);
}

/** Pinned posts first, then the newest. */
function feedOrder(a: DemoPost, b: DemoPost): number {
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  return b.publishedAt.localeCompare(a.publishedAt);
}

function kindOf(body: JsonObject): (typeof KINDS)[number] {
  const kind = text(body, 'kind');
  if (!(KINDS as readonly string[]).includes(kind)) throw new InvalidField('kind');
  return kind as (typeof KINDS)[number];
}

export const feedRoutes: MeRoutes = {
  'GET /announcements': (ctx) => {
    const { state, member } = ctx;
    const store = feed(state);
    const groupId = query(ctx, 'groupId');
    const category = query(ctx, 'category');
    const savedOnly = query(ctx, 'saved') === '1';
    if (groupId !== null && store.groups.get(groupId)?.churchId !== member.churchId) {
      return reply({ status: 'not_found' });
    }
    const saved = savesOf(store, member);
    const posts = store.posts
      .filter((post) => post.churchId === member.churchId)
      .filter((post) => groupId === null || post.groupId === groupId)
      .filter((post) => category === null || post.category === category)
      .filter((post) => !savedOnly || saved.has(post.id))
      .sort(feedOrder);
    const start = (pageParam(ctx) - 1) * FEED_PAGE_SIZE;
    return reply({
      status: 'ok',
      announcements: {
        items: posts.slice(start, start + FEED_PAGE_SIZE).map((post) => postRecord(store, post, member)) as Json[],
        pageSize: FEED_PAGE_SIZE,
        total: posts.length,
      },
    });
  },

  'GET /announcement': (ctx) => {
    const store = feed(ctx.state);
    const post = postOf(store, ctx.member, query(ctx, 'id'));
    if (!post) return reply({ status: 'not_found' });
    return reply({ status: 'ok', announcement: postRecord(store, post, ctx.member) });
  },

  'POST /announcement/react': ({ state, member, body }) => {
    const store = feed(state);
    const id = text(body, 'id');
    const kind = kindOf(body);
    const on = body.on;
    if (typeof on !== 'boolean') throw new InvalidField('on');
    const post = postOf(store, member, id);
    if (!post) return reply({ status: 'not_found' });
    const marks = kind === 'like' ? likersOf(store, post.id) : savesOf(store, member);
    const key = kind === 'like' ? member.memberCode : post.id;
    if (on) marks.add(key);
    else marks.delete(key);
    return reply({ status: 'ok', announcement: postRecord(store, post, member) });
  },
};
