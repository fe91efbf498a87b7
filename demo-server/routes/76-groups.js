'use strict';

// The signed-in user's player groups: listed, created, searched for new
// members, saved whole and deleted. Each user keeps his own groups in the
// server's state, so a reset brings back the seed (Mario's three, Lucia none).
const { groups: seedGroups } = require('../seed/groups');
const { players: clubPlayers } = require('../seed/players');

const nameOf = (p) => [p.first_name, p.last_name, p.full_name, p.business_name].filter(Boolean).join(' ').toLowerCase();

module.exports = function groupRoutes(router, h) {
  const groupsOf = (user) => {
    h.state.groups ??= new Map([['u-mario-rossi', structuredClone(seedGroups)]]);
    if (!h.state.groups.has(user.uid)) h.state.groups.set(user.uid, []);
    return h.state.groups.get(user.uid);
  };
  /** The group's members as lists show them, with the count the server keeps. */
  const listed = (group) => ({ ...group, members_count: group.members.length });
  /** A club member as a group holds him; a private member shows no name or picture. */
  const asMember = (p) => {
    const hidden = Boolean(p.private);
    return {
      uuid: p.uid,
      uid: p.uid,
      first_name: hidden ? null : (p.first_name ?? null),
      last_name: hidden ? null : (p.last_name ?? null),
      full_name: hidden ? null : (p.full_name ?? null),
      business_name: hidden ? null : (p.business_name ?? null),
      avatar: !hidden && p.avatar ? `${h.origin}/${p.avatar}` : null,
      private: hidden,
      sport_rating: (p.ratings && p.ratings[1]) || null,
    };
  };
  const text = (value) => (typeof value === 'string' ? value : null);

  const signedIn = (handler) => (ctx) => {
    const user = h.userOf(ctx);
    return user ? handler(ctx, user) : h.unauthorized();
  };
  const withGroup = (handler) =>
    signedIn((ctx, user) => {
      const groups = groupsOf(user);
      const group = groups.find((g) => g.uuid === ctx.params.uuid);
      return group ? handler(ctx, user, group, groups) : h.json(404, { message: 'Gruppo non trovato.' });
    });

  router.add(
    'GET',
    `${h.API}/user/groups`,
    signedIn((ctx, user) => h.json(200, groupsOf(user).map(listed))),
  );

  router.add(
    'POST',
    `${h.API}/user/groups`,
    signedIn((ctx, user) => {
      const name = text(ctx.body && ctx.body.name);
      if (name === null || name === '') return h.json(422, { message: 'Il nome del gruppo è obbligatorio.' });
      h.state.nextId += 1;
      const group = { uuid: `g-${h.state.nextId}`, name, description: text(ctx.body.description) ?? '', color: null, members: [] };
      groupsOf(user).push(group);
      return h.json(201, listed(group));
    }),
  );

  // Club members outside the group whose name holds the term; the user is never offered.
  router.add(
    'GET',
    `${h.API}/user/groups/:uuid/autocomplete`,
    withGroup((ctx, user, group) => {
      const term = (ctx.url.searchParams.get('term') ?? '').trim().toLowerCase();
      const inside = new Set(group.members.flatMap((m) => [m.uid, m.uuid]));
      const found = clubPlayers.filter((p) => !inside.has(p.uid) && p.uid !== user.uid && term !== '' && nameOf(p).includes(term));
      return h.json(
        200,
        found.map((p) => ({ ...asMember(p), uuid: undefined })),
      );
    }),
  );

  // The whole membership: each id names a member the group holds (by uid or uuid) or a club member.
  router.add(
    'PUT',
    `${h.API}/user/groups/:uuid`,
    withGroup((ctx, user, group) => {
      const body = ctx.body || {};
      const ids = Array.isArray(body.members) ? body.members : null;
      const name = text(body.name);
      if (ids === null || name === null || name === '') return h.json(422, { message: 'Dati del gruppo non validi.' });
      const members = [];
      for (const id of ids) {
        const kept = group.members.find((m) => m.uid === id || m.uuid === id);
        const player = kept ? null : clubPlayers.find((p) => p.uid === id);
        if (!kept && !player) return h.json(422, { message: 'Membro non trovato.' });
        members.push(kept ?? asMember(player));
      }
      group.name = name;
      group.description = text(body.description) ?? group.description;
      group.members = members;
      return h.json(200, listed(group));
    }),
  );

  router.add(
    'DELETE',
    `${h.API}/user/groups/:uuid`,
    withGroup((ctx, user, group, groups) => {
      groups.splice(groups.indexOf(group), 1);
      return { status: 204, body: undefined };
    }),
  );
};
