/*
 * Reads and updates the signed-in user's profile and lists the avatar pictures to choose from. The
 * account comes from requireUser and never from the request body, so a request can reach only its
 * own row. Both profile routes answer through profileOf, which keeps their shape the same and
 * works out the age from the stored birth date at the time of the request. The pictures are the
 * same kind of list for everyone, so they go through the answer cache instead.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, viewOf, type AccountRow, type ServerContext } from '../server-context';
import { answersOf, sendKept, viewKey } from './answer-cache';

export interface UserRow extends AccountRow {
  password_hash: string;
}

/**
 * Positions run from 0 to 11 to match getUTCMonth, so the order must not change.
 */
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** Age in whole years from a birth date written "March / 5 / 1990" (or ISO); 0 when unreadable. */
export function ageOf(birthDate: string, now: Date): number {
  let year: number, month: number, day: number;
  const spelled = /^\s*([A-Za-z]+)\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/.exec(birthDate);
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  // The month name is checked here because the pattern accepts any letters: 'Smarch / 1 / 1990'
  // matches it but ends in the 0 below.
  if (spelled && MONTHS.includes(spelled[1].toLowerCase())) {
    [month, day, year] = [MONTHS.indexOf(spelled[1].toLowerCase()), Number(spelled[2]), Number(spelled[3])];
  } else if (iso) {
    // ISO months count from 1, so one is taken off to match the list above: '1990-03-04' gives
    // month 2.
    [year, month, day] = [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])];
  } else {
    return 0;
  }
  let age = now.getUTCFullYear() - year;
  // The year difference is one too high until the birthday has come. On 2026-03-05 a birth date of
  // March 6, 1990 gives 36 and then 35; March 5 stays at 36. Everything is compared in UTC, so the
  // server's time zone plays no part.
  if (now.getUTCMonth() < month || (now.getUTCMonth() === month && now.getUTCDate() < day)) age -= 1;
  // A birth date in the future or 150 or more years back counts as unreadable.
  return age >= 0 && age < 150 ? age : 0;
}

/** The profile record, as in the login answer and the profile read. */
export function profileOf(user: AccountRow, now = new Date()) {
  // fullName drops empty and null parts before joining, so a user with only a last name gets no
  // leading space. The separate name fields are sent as stored, untrimmed.
  return {
    userId: user.user_id,
    msisdn: user.msisdn,
    firstName: user.first_name,
    lastName: user.last_name,
    age: ageOf(user.birth_date, now),
    fullName: [user.first_name, user.last_name].map((n) => n?.trim() ?? '').filter(Boolean).join(' '),
    occupation: user.occupation,
    avatar: user.avatar,
    gender: user.gender,
    birthDate: user.birth_date,
    userName: user.user_name,
  };
}

interface ProfileBody {
  occupation: string;
  gender: number;
  birthDate: string;
  avatar: string;
  firstName: string | null;
  lastName: string | null;
  userName: string | null;
  msisdn: string;
}

/**
 * Null has to pass validation, because the form sends it for a name it doesn't want to change.
 */
const name = { type: ['string', 'null'], maxLength: 100 } as const;

export function registerProfileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Prepared once rather than on every request: preparing costs more than running them.
  const userById = db.prepare('SELECT * FROM users WHERE id = ?');
  // COALESCE takes the stored value when the bound one is null. An empty string isn't null, so it
  // does overwrite the name. The ten placeholders are filled by position; a new column needs its
  // value at the same place in the run call.
  const updateProfile = db.prepare(
    `UPDATE users SET occupation = ?, gender = ?, birth_date = ?, avatar = ?,
       first_name = COALESCE(?, first_name), last_name = COALESCE(?, last_name), user_name = COALESCE(?, user_name)
     WHERE id = ?`,
  );

  app.get('/api/profile', async (request, reply) => {
    const auth = await requireUser(ctx, request, reply);
    if (!auth) return reply;
    return profileOf(auth.account, new Date(ctx.now()));
  });

  app.put<{ Body: ProfileBody }>(
    '/api/profile',
    {
      schema: {
        body: {
          type: 'object',
          required: ['occupation', 'gender', 'birthDate', 'avatar'],
          additionalProperties: false,
          properties: {
            occupation: { type: 'string', maxLength: 100 },
            gender: { type: 'integer', minimum: 0, maximum: 3 },
            birthDate: { type: 'string', maxLength: 40 },
            // A picture address of ours or elsewhere, or the marker for "no picture chosen".
            avatar: { type: 'string', maxLength: 500, pattern: '^(|selected_profile|https?://\\S+)$' },
            firstName: name,
            lastName: name,
            userName: name,
            msisdn: { type: 'string', maxLength: 20 },
          },
        },
      },
    },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      const body = request.body;
      // The marker is stored as an empty string, so later reads show no avatar rather than the
      // marker word.
      const avatar = body.avatar === 'selected_profile' ? '' : body.avatar;
      // Null names keep what is stored; the phone number never changes here.
      updateProfile.run(body.occupation, body.gender, body.birthDate, avatar, body.firstName, body.lastName, body.userName, auth.id);
      // Read again after the update, since auth.account was loaded before it and the kept names
      // are known only to the table.
      const user = userById.get(auth.id) as UserRow;
      return reply.code(200).send(profileOf(user, new Date(ctx.now())));
    },
  );

  app.get('/api/profile/pictures', async (request, reply) => {
    const auth = await requireUser(ctx, request, reply);
    if (!auth) return reply;
    // The key has no user in it beyond what viewKey adds, as the rows don't depend on the account.
    // The table is read only when the callback runs.
    const answer = answersOf(db).answer(`avatars ${viewKey(ctx, request)}`, () => {
      const view = viewOf(ctx, request);
      const rows = db.prepare('SELECT id, image_url FROM avatars ORDER BY ordinal').all() as { id: number; image_url: string }[];
      return rows.map((r) => ({ id: r.id, imageUrl: view.address(r.image_url) }));
    }, auth.catalogueVersion);
    return sendKept(request, reply, answer);
  });
}
