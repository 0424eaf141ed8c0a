/*
 * Serves a church's posts as a filtered, paged list and one at a time, and records members' likes
 * and saves. All routes work on one store obtained from the demo state and built from the seeds
 * below. Posts hold what is the same for everyone; a reply joins them with the asking member's
 * marks at the moment it is made, so counts are worked out and not stored. A post or group of
 * another church is answered exactly like one that doesn't exist.
 */
import { InvalidField, pageParam, query, reply, text, type Ctx, type Json, type JsonObject } from '../http';
import type { PictureName } from '../media/pictures';
import { pictureAddress } from '../media/serve';
import type { DemoState, Member } from '../state';
import { GROUP_SEEDS } from './groupSeed';
import type { MeRoutes } from './index';

/** One post as the church published it; likes and saves are kept apart, per member. */
type DemoPost = {
  id: string;
  churchId: string;
  /**
   * Null for a post to the whole church; otherwise a key into the store's groups, from which the
   * name shown is looked up.
   */
  groupId: string | null;
  title: string;
  body: string;
  category: string;
  pinned: boolean;
  /**
   * An ISO timestamp in UTC. The feed order compares these as text, so they must all keep the same
   * format.
   */
  publishedAt: string;
  /** One of the demo server's own pictures. */
  picture: PictureName | null;
  videoUrl: string | null;
  /** Likes from people outside the demo's members. */
  otherLikes: number;
};

type Feed = {
  posts: DemoPost[];
  /**
   * Groups by id. The church is kept with the name so that a filter on another church's group can
   * be refused.
   */
  groups: Map<string, { churchId: string; name: string }>;
  /** Member codes that like each post, by post id. */
  likes: Map<string, Set<string>>;
  /** Saved post ids, by member code. */
  saves: Map<string, Set<string>>;
};

export const FEED_PAGE_SIZE = 6;

/**
 * Both the accepted words and the type of a reaction come from this list. A third kind would also
 * need its own branch in the react route, which treats whatever isn't a like as a save.
 */
const KINDS = ['like', 'save'] as const;

/**
 * A seed gives its age in hours in place of a date, and may leave out the fields that have a
 * default in seedFeed.
 */
type PostSeed = Omit<DemoPost, 'churchId' | 'publishedAt' | 'groupId' | 'picture' | 'videoUrl' | 'pinned'> &
  Partial<Pick<DemoPost, 'groupId' | 'picture' | 'videoUrl' | 'pinned'>> & { church: string; hoursAgo: number };

/**
 * The position in this list sets a devotional's id, age and likes. Its 8 entries take ann-8 to
 * ann-15; a ninth would become ann-16, which a later seed already uses, and looking up that id
 * would find just the first of the two.
 */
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

/**
 * Ids must be unique across churches, as likes and saves refer to posts by id alone. The order
 * here doesn't decide the order of the feed, which is sorted on each request.
 */
const SEEDS: PostSeed[] = [
  {
    id: 'ann-1',
    church: 'church-grace',
    title: 'Harvest thanksgiving',
    body: 'Join us next Sunday for harvest thanksgiving. Bring your harvest offering and a friend; the service starts at 9:00am and lunch follows in the courtyard.',
    category: 'announcement',
    pinned: true,
    picture: 'harvest',
    otherLikes: 23,
    hoursAgo: 26,
  },
  {
    id: 'ann-2',
    church: 'church-grace',
    title: 'Sunday sermon: Walking by faith',
    body: 'Missed Sunday? Watch Pastor Mensah on 2 Corinthians 5:7 and what it means to walk by faith in an uncertain season.',
    category: 'teaching',
    // A made-up video id: the demo links to nobody's video.
    videoUrl: 'https://www.youtube.com/watch?v=kolvayDemo01',
    // The post's own picture stands in for the platform's still, which would come from outside.
    picture: 'sermon',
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
    videoUrl: 'https://www.youtube.com/watch?v=kolvayDemo02',
    picture: 'choir',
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
  // The posts that the members' older notifications point to.
  {
    id: 'ann-16',
    church: 'church-grace',
    title: 'New members class',
    body: 'The new members class starts on Saturday at 9:00 AM in the annex. Come and meet the pastors and learn how Grace Chapel serves the city.',
    category: 'announcement',
    otherLikes: 12,
    hoursAgo: 120,
  },
  {
    id: 'ann-17',
    church: 'church-grace',
    title: 'Prayer week',
    body: 'Prayer week begins on Monday. Meetings run every evening at 6:30 PM in the main auditorium; come for as many evenings as you can.',
    category: 'prayer',
    otherLikes: 18,
    hoursAgo: 264,
  },
  {
    id: 'ann-18',
    church: 'church-grace',
    title: 'Church picnic',
    body: 'The church picnic is on the last Saturday of the month at the church grounds. Bring a dish to share; games for the children start at 11:00 AM.',
    category: 'event',
    picture: 'picnic',
    otherLikes: 27,
    hoursAgo: 480,
  },
  {
    id: 'ann-19',
    church: 'church-grace',
    title: 'Welcome to Grace Chapel',
    body: 'We are glad to have you with us. Join us on Sunday, find a group to belong to, and follow the church feed for news.',
    category: 'announcement',
    otherLikes: 40,
    hoursAgo: 720,
  },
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
  // One reading of the clock dates all posts, which keeps the gaps between them exactly as seeded.
  const now = Date.now();
  // The defaults stand before the spread so that a seed's own values replace them. The age is
  // turned into a time: 26 hours is 93,600,000 milliseconds before now.
  const posts = SEEDS.map(({ church, hoursAgo, ...seed }): DemoPost => ({
    groupId: null,
    picture: null,
    videoUrl: null,
    pinned: false,
    ...seed,
    churchId: church,
    publishedAt: new Date(now - hoursAgo * 3_600_000).toISOString(),
  }));
  // The maps and sets are built anew on each call, so marks made in one store don't leak into
  // another. The starting marks give ann-1 two member likes on top of its 23 others, 25 in all.
  return {
    posts,
    groups: new Map(GROUP_SEEDS.map(({ id, churchId, name }) => [id, { churchId, name }])),
    likes: new Map([['ann-1', new Set(['GC-0002', 'GC-0003'])]]),
    saves: new Map([['GC-0002', new Set(['ann-1'])]]),
  };
}

/** The feed's store; tests may change it, e.g. take a post down. */
export function feed(state: DemoState): Feed {
  // The routes change the returned object in place, so marks last between requests as long as the
  // same state hands back the same store.
  return state.area('feed', seedFeed);
}

/**
 * A member without saves gets an empty set that is put into the store at once; an addition to a
 * set that wasn't stored would be lost. Merely viewing a post therefore creates an entry too.
 */
function savesOf(store: Feed, member: Member): Set<string> {
  let saved = store.saves.get(member.memberCode);
  if (!saved) {
    saved = new Set();
    store.saves.set(member.memberCode, saved);
  }
  return saved;
}

/**
 * The same approach as savesOf, but keyed by post. It is meant for changing likes; postRecord
 * reads them without creating an entry.
 */
function likersOf(store: Feed, postId: string): Set<string> {
  let likers = store.likes.get(postId);
  if (!likers) {
    likers = new Set();
    store.likes.set(postId, likers);
  }
  return likers;
}

/** The post as this member sees it, its picture on the server the request reached. */
function postRecord(ctx: Ctx, store: Feed, post: DemoPost, member: Member): JsonObject {
  // A post nobody among the members has liked has no entry, so an empty set stands in and adds 0
  // to the outside likes.
  const likers = store.likes.get(post.id) ?? new Set<string>();
  return {
    id: post.id,
    title: post.title,
    body: post.body,
    category: post.category,
    pinned: post.pinned,
    publishedAt: post.publishedAt,
    groupName: post.groupId ? (store.groups.get(post.groupId)?.name ?? null) : null,
    imageUrl: post.picture ? pictureAddress(ctx, post.picture) : null,
    videoUrl: post.videoUrl,
    likes: post.otherLikes + likers.size,
    liked: likers.has(member.memberCode),
    saved: savesOf(store, member).has(post.id),
  };
}

function postOf(store: Feed, member: Member, id: string | null): DemoPost | undefined {
  // The church is part of the match, so callers can't tell a foreign post from a missing one. A
  // null id, from a request without one, matches no post.
  return store.posts.find((post) => post.id === id && post.churchId === member.churchId);
}

/** Pinned posts first, then the newest. */
function feedOrder(a: DemoPost, b: DemoPost): number {
  // Pins decide first and dates break the tie, so an old pinned post stays above every newer
  // unpinned one.
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  // Comparing b with a puts the later timestamp first.
  return b.publishedAt.localeCompare(a.publishedAt);
}

function kindOf(body: JsonObject): (typeof KINDS)[number] {
  const kind = text(body, 'kind');
  // The list is widened to plain strings because its own type would not accept an unchecked one.
  // Past this check the cast below holds.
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
    // An unknown group yields undefined, which differs from any church id, so it gets the same
    // answer as a group of another church. Without this check it would look like a group with no
    // posts.
    if (groupId !== null && store.groups.get(groupId)?.churchId !== member.churchId) {
      return reply({ status: 'not_found' });
    }
    const saved = savesOf(store, member);
    // The filters narrow step by step, and a null filter lets everything through. Filtering also
    // makes a new array, so the in-place sort leaves the store's own order alone.
    const posts = store.posts
      .filter((post) => post.churchId === member.churchId)
      .filter((post) => groupId === null || post.groupId === groupId)
      .filter((post) => category === null || post.category === category)
      .filter((post) => !savedOnly || saved.has(post.id))
      .sort(feedOrder);
    // Pages count from 1: page 2 starts at index 6 and takes 6 to 11. A page past the end gives no
    // items, while the total still counts all matches.
    const start = (pageParam(ctx) - 1) * FEED_PAGE_SIZE;
    return reply({
      status: 'ok',
      announcements: {
        items: posts.slice(start, start + FEED_PAGE_SIZE).map((post) => postRecord(ctx, store, post, member)) as Json[],
        pageSize: FEED_PAGE_SIZE,
        total: posts.length,
      },
    });
  },

  'GET /announcement': (ctx) => {
    const store = feed(ctx.state);
    const post = postOf(store, ctx.member, query(ctx, 'id'));
    if (!post) return reply({ status: 'not_found' });
    return reply({ status: 'ok', announcement: postRecord(ctx, store, post, ctx.member) });
  },

  'POST /announcement/react': (ctx) => {
    const { state, member, body } = ctx;
    const store = feed(state);
    const id = text(body, 'id');
    const kind = kindOf(body);
    const on = body.on;
    // The mark must be a real boolean, since a text such as "no" would otherwise count as true.
    // Both field checks come before the lookup, so a malformed body is refused as invalid even
    // when the post doesn't exist.
    if (typeof on !== 'boolean') throw new InvalidField('on');
    const post = postOf(store, member, id);
    if (!post) return reply({ status: 'not_found' });
    // The two kinds are stored in opposite directions: likes hold member codes under a post, saves
    // hold post ids under a member. The set and the key must therefore be chosen by the same kind.
    const marks = kind === 'like' ? likersOf(store, post.id) : savesOf(store, member);
    const key = kind === 'like' ? member.memberCode : post.id;
    // The request states the wanted end result instead of toggling, so sending it twice, or
    // removing a mark that isn't there, changes nothing more.
    if (on) marks.add(key);
    else marks.delete(key);
    // Built after the change, so the reply already shows it: a first like from GC-0001 on the
    // freshly seeded ann-1 returns 26.
    return reply({ status: 'ok', announcement: postRecord(ctx, store, post, member) });
  },
};
