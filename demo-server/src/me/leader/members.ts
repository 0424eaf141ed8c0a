/*
 * Serves a leader's view of a group: the paged roll, a search for people to add, one member's
 * page, and changes to the roll, the admin requests and the group details. The route table wraps
 * the handlers so that they receive the group, and for changes the request body, as arguments. The
 * roll and the leaders live on the group itself, join dates, admins and admin requests in the
 * directory, and category and description in a state area of this module. Changes edit those
 * structures in place, which is how later reads come to see them.
 */
import { pageOf, pageParam, query, reply, type Json, type JsonObject, type MeCtx, type Reply } from '../../http';
import type { DemoState } from '../../state';
import { feed } from '../feed';
import type { GroupPerson } from '../groupSeed';
import { groups, type DemoGroup } from '../groups';
import type { MeRoutes } from '../index';
import { changeLedGroup, invalid, isFilledText, isOptionalText, NOT_FOUND, trimmedOrNull, withLedGroup } from './access';
import { churchToday } from './calendar';
import { meetingAttendance } from './meetings';
import { runningDues } from './money';
import { churchPerson, contactOf, directory, isOnRoll, roleTag, setFor } from './people';
import { serviceAttendance } from './services';

export const LEADER_MEMBERS_PAGE_SIZE = 10;
/**
 * The search has no pages: matches beyond this number are cut, and a narrower search is the way to
 * reach them.
 */
export const SEARCH_RESULTS = 20;

type Category = { id: string; name: string };

/**
 * Categories are kept by church id, so the groups of one church share a list. A group stores only
 * the id of its category, and the name is looked up on reading.
 */
type GroupDetails = {
  categories: Map<string, Category[]>;
  /** By group id. */
  details: Map<string, { categoryId: string | null; description: string | null }>;
};

const CATEGORIES: Category[] = [
  { id: 'gcat-fellowship', name: 'Fellowship' },
  { id: 'gcat-music', name: 'Music & Worship' },
  { id: 'gcat-service', name: 'Service' },
  { id: 'gcat-prayer', name: 'Prayer' },
  { id: 'gcat-class', name: 'Class' },
];

/**
 * The maps are new on each call, but the category array is one shared constant, so it must not be
 * changed in place.
 */
function seedDetails(): GroupDetails {
  return {
    categories: new Map([['church-grace', CATEGORIES]]),
    details: new Map([
      ['grp-youth', { categoryId: 'gcat-fellowship', description: 'Friday nights for everyone from 15 to 30: worship, games and the Word.' }],
      ['grp-choir', { categoryId: 'gcat-music', description: 'We lead the Sunday worship and rehearse every Thursday.' }],
      ['grp-ushers', { categoryId: 'gcat-service', description: null }],
      ['grp-prayer', { categoryId: 'gcat-prayer', description: null }],
      // A category the church has since taken off its list.
      ['grp-newcomers', { categoryId: 'gcat-old-foundation', description: null }],
    ]),
  };
}

/**
 * saveGroup writes into the map it gets from here, so readers and writers have to go through the
 * same area key.
 */
function groupDetails(state: DemoState): GroupDetails {
  return state.area('leader-group-details', seedDetails);
}

/**
 * The fallback object is not stored; a group without an entry gets one when saveGroup sets it.
 */
function detailsOf(state: DemoState, group: DemoGroup) {
  return groupDetails(state).details.get(group.id) ?? { categoryId: null, description: null };
}

/**
 * A church without a list gets an empty one, and saveGroup then refuses whatever category is sent.
 */
const categoriesOf = (state: DemoState, group: DemoGroup) => groupDetails(state).categories.get(group.churchId) ?? [];

/**
 * Whether a row is the caller's own is decided by member code, not by person id.
 */
function memberRow(ctx: MeCtx, group: DemoGroup, person: GroupPerson): Json {
  const { state } = ctx;
  return {
    id: person.id,
    name: person.name,
    photoUrl: person.photoUrl,
    isMe: person.memberCode === ctx.member.memberCode,
    phone: contactOf(state, person).phone,
    tag: roleTag(state, group, person),
  };
}

/**
 * A category id that is no longer in the church's list gives a null name, as with
 * gcat-old-foundation of grp-newcomers.
 */
function leaderMembers(group: DemoGroup, ctx: MeCtx): Reply {
  const { state } = ctx;
  const church = state.churches.find((one) => one.id === group.churchId);
  const details = detailsOf(state, group);
  return reply({
    status: 'ok',
    group: {
      name: group.name,
      categoryName: categoriesOf(state, group).find((category) => category.id === details.categoryId)?.name ?? null,
      branchName: church?.branchName ?? null,
      description: details.description,
    },
    members: pageOf(
      group.roll.map(({ person }) => memberRow(ctx, group, person)),
      pageParam(ctx),
      LEADER_MEMBERS_PAGE_SIZE,
    ),
  });
}

/** People of the church outside the group whose name, phone or member code holds the search text. */
function memberSearch(group: DemoGroup, ctx: MeCtx): Reply {
  const search = (query(ctx, 'q') ?? '').trim().toLowerCase();
  // The length is taken after trimming, so spaces around a single letter do not get it past the
  // minimum.
  if (search.length < 2) return reply({ status: 'ok', results: [] });
  // Phones are compared by digits alone: "024-41" becomes "02441" and matches a stored "024 412
  // 0000". The minimum of three digits below matters because a search such as "ama" leaves an
  // empty string, which every phone number contains.
  const digits = search.replace(/\D/g, '');
  const results = directory(ctx.state)
    .people.filter((person) => person.churchId === group.churchId && !isOnRoll(group, person.id))
    .filter(
      (person) =>
        person.name.toLowerCase().includes(search) ||
        (person.memberCode ?? '').toLowerCase().includes(search) ||
        (digits.length >= 3 && (person.contact.phone ?? '').replace(/\D/g, '').includes(digits)),
    )
    .slice(0, SEARCH_RESULTS)
    .map((person): Json => ({
      id: person.id,
      name: person.name,
      photoUrl: person.photoUrl,
      memberCode: person.memberCode,
      phone: person.contact.phone,
    }));
  return reply({ status: 'ok', results });
}

/**
 * Only people on this group's roll can be opened; any other id gives NOT_FOUND, even for someone
 * of the same church.
 */
function leaderMember(group: DemoGroup, ctx: MeCtx): Reply {
  const { state } = ctx;
  const entry = group.roll.find(({ person }) => person.id === query(ctx, 'memberId'));
  if (!entry) return NOT_FOUND;
  const { person } = entry;
  const contact = contactOf(state, person);
  // Someone without a recorded join date counts as having joined today by the church's calendar.
  // The same date is passed on to serviceAttendance.
  const joinedAt = directory(state).joined.get(group.id)?.get(person.id) ?? churchToday(state, group.churchId);
  return reply({
    status: 'ok',
    member: {
      id: person.id,
      name: person.name,
      photoUrl: person.photoUrl,
      isMe: person.memberCode === ctx.member.memberCode,
      tag: roleTag(state, group, person),
      memberCode: person.memberCode,
      joinedAt,
      membershipStatus: contact.membershipStatus,
      phone: contact.phone,
      email: contact.email,
      adminRequested: directory(state).adminRequests.get(group.id)?.has(person.id) ?? false,
    },
    attendance: {
      ...meetingAttendance(state, group, person),
      ...serviceAttendance(state, group.churchId, person, joinedAt),
    },
    dues: runningDues(state, group, person),
    currencyCode: 'GHS',
  });
}

function addMembers(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const ids = Array.isArray(body.memberIds) ? body.memberIds : [];
  // Duplicates go before the lookup, so an id sent twice is not reported as already a member:
  // ["a", "a", "nobody"] with "a" new gives added 1, alreadyMember 0.
  const people = [...new Set(ids)].map((id) => churchPerson(ctx.state, group.churchId, id)).filter((person) => person !== undefined);
  if (people.length === 0) return invalid('memberIds');
  const joined = directory(ctx.state).joined;
  const today = churchToday(ctx.state, group.churchId);
  let added = 0;
  for (const person of people) {
    // Skipping people already on the roll keeps their original join date and position.
    if (isOnRoll(group, person.id)) continue;
    const { id, name, photoUrl, memberCode } = person;
    // Only these four fields go on the roll; the contact details stay with the directory's person.
    group.roll.push({ person: { id, name, photoUrl, memberCode }, position: null });
    const days = joined.get(group.id) ?? new Map<string, string>();
    days.set(person.id, today);
    // Needed when the group had no map of join dates yet; otherwise it puts the same map back.
    joined.set(group.id, days);
    added += 1;
  }
  return reply({ status: 'added', added, alreadyMember: people.length - added });
}

function removeMember(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const index = group.roll.findIndex(({ person }) => person.id === body.memberId);
  if (index < 0) return NOT_FOUND;
  // The index was checked above, so splice returns exactly one entry; the cast tells the type
  // checker so.
  const [{ person }] = group.roll.splice(index, 1) as [DemoGroup['roll'][number]];
  // Whoever leaves the group stops leading it and holds no position in it.
  if (person.memberCode !== null) group.leaders = group.leaders.filter((code) => code !== person.memberCode);
  // Clearing both sets means that someone added again later returns without the old admin role or
  // a pending request.
  const { admins, adminRequests } = directory(ctx.state);
  admins.get(group.id)?.delete(person.id);
  adminRequests.get(group.id)?.delete(person.id);
  return reply({ status: 'removed' });
}

/**
 * Records a request and grants nothing: the admins set is not touched here. The role is checked
 * before the pending request, so a leader or admin is told of the role.
 */
function makeGroupAdmin(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const entry = group.roll.find(({ person }) => person.id === body.memberId);
  if (!entry) return reply({ status: 'not_in_group' });
  const tag = roleTag(ctx.state, group, entry.person);
  if (tag === 'leader') return reply({ status: 'already_leader' });
  if (tag === 'admin') return reply({ status: 'already_admin' });
  const requests = setFor(directory(ctx.state).adminRequests, group.id);
  if (requests.has(entry.person.id)) return reply({ status: 'already_requested' });
  requests.add(entry.person.id);
  return reply({ status: 'requested' });
}

/**
 * All checks come before the first write, so a refused save leaves the group as it was.
 */
function saveGroup(group: DemoGroup, ctx: MeCtx, body: JsonObject): Reply {
  const { state } = ctx;
  const { name, categoryId, description } = body;
  if (!isFilledText(name, 150)) return invalid('name');
  // Null fails this check too, so a group whose category is gone from the list must be given a
  // current one before anything else can be saved.
  if (!categoriesOf(state, group).some((category) => category.id === categoryId)) return invalid('categoryId');
  if (!isOptionalText(description, 1000)) return invalid('description');
  const wanted = name.trim();
  // Leaving out the group itself lets it keep its name or change only the capitals.
  const taken = groups(state).some(
    (other) => other.id !== group.id && other.churchId === group.churchId && other.name.trim().toLowerCase() === wanted.toLowerCase(),
  );
  if (taken) return reply({ status: 'name_taken' });
  group.name = wanted;
  // The feed holds its own entry for the group; without this step, posts would go on showing the
  // old name.
  const posted = feed(state).groups.get(group.id);
  if (posted) posted.name = wanted;
  // The cast holds because the category check matched the value against a string id.
  groupDetails(state).details.set(group.id, { categoryId: categoryId as string, description: trimmedOrNull(description) });
  return reply({ status: 'saved' });
}

export const memberRoutes: MeRoutes = {
  'GET /leader/members': withLedGroup(leaderMembers),
  'GET /leader/member-search': withLedGroup(memberSearch),
  'GET /leader/member': withLedGroup(leaderMember),
  'POST /leader/members/add': changeLedGroup(addMembers),
  'POST /leader/members/remove': changeLedGroup(removeMember),
  'POST /leader/members/make-admin': changeLedGroup(makeGroupAdmin),
  'GET /leader/group-edit': withLedGroup((group, ctx) => {
    // The form gets the stored category id as it is, even one missing from the list sent beside
    // it.
    const details = detailsOf(ctx.state, group);
    return reply({
      status: 'ok',
      group: { name: group.name, description: details.description, categoryId: details.categoryId },
      categories: categoriesOf(ctx.state, group),
    });
  }),
  'POST /leader/group': changeLedGroup(saveGroup),
};
