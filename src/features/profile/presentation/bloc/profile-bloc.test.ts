/*
 * Drives the profile bloc with a repository answered by hand and checks the states it emits.
 * `build` gives a test its own bloc, fake and recording listener. An added event makes the fake
 * log a call and hold its promise until the test answers it by the same name. Emissions are
 * compared as one line of four slots, so a full-line comparison also catches a change in a slot
 * the event should leave alone. Awaiting the promise from `add` lets the handler finish before the
 * last state is read.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { AvatarImageEntity } from '@/features/profile/domain/avatar-image-entity';
import { ProfileDataEntity } from '@/features/profile/domain/profile-data-entity';
import { NO_AVATAR, ProfileDataParams } from '@/features/profile/domain/profile-data-params';
import { profileMenuEntries } from '@/features/profile/domain/profile-menu-entries';
import { ProfileRepository } from '@/features/profile/domain/profile-repository';
import { SaveProfileDataUseCase } from '@/features/profile/domain/save-profile-data-use-case';
import { ProfileBloc } from './profile-bloc';
import { DeleteAccountEvent, LoadAvatarImagesEvent, LoadProfileDataEvent, LoadProfileItemsEvent, SaveProfileDataEvent, type ProfileEvent } from './profile-event';
import type { ProfileState } from './profile-state';
import { ProfileCompleted, ProfileDataCompleted } from './profile-status';

/**
 * Holds only a resolver, because the repository reports failures as `DataFailed` values and its
 * promises never need to reject.
 */
interface Pending<T> {
  resolve: (value: DataState<T>) => void;
}

/** Each call waits until the test answers it, so handlers can be made to overlap. */
class FakeProfileRepository extends ProfileRepository {
  /**
   * Call names in the order made, arguments included; answering a call does not remove it from
   * here.
   */
  readonly calls: string[] = [];
  /**
   * Unanswered calls by name, oldest first. A queue is needed because the same call can be waiting
   * twice, as with two overlapping reads.
   */
  readonly pending = new Map<string, Pending<unknown>[]>();

  /**
   * The promise executor runs synchronously, so the log entry and the queued resolver both exist
   * once this returns, and a test can call `answer` without waiting first.
   */
  #wait<T>(name: string): Promise<DataState<T>> {
    this.calls.push(name);
    return new Promise((resolve) => {
      const queue = this.pending.get(name) ?? [];
      // One map holds resolvers of different result types, so the type is erased here; the
      // compiler no longer checks that an answer fits its call.
      queue.push({ resolve: resolve as Pending<unknown>['resolve'] });
      this.pending.set(name, queue);
    });
  }
  /**
   * Settles the oldest waiting call of that name. A wrong name throws at once; otherwise the test
   * would hang on a promise nobody resolves.
   */
  answer(name: string, result: DataState<unknown>): void {
    const next = this.pending.get(name)?.shift();
    if (!next) throw new Error(`no pending ${name}`);
    next.resolve(result);
  }

  fetchAvatarImages() {
    return this.#wait<readonly AvatarImageEntity[]>('avatars');
  }
  deleteUser(msisdn: string, password: string) {
    // The arguments are part of the name, so swapped or altered credentials show up as a different
    // call, for example `delete 0912 pw`.
    return this.#wait<string>(`delete ${msisdn} ${password}`);
  }
  sendProfileData(params: ProfileDataParams) {
    return this.#wait<string>(`save ${params.userName}`);
  }
  fetchProfileData() {
    return this.#wait<ProfileDataEntity>('profile');
  }
}

/** One line per emission: the four slot kinds, with the changed payload where it matters. */
function describeState(state: ProfileState): string {
  // The expected strings below rely on this slot order.
  const slots = [state.newProfileStatus, state.newProfileDataStatus, state.newSaveProfileDataStatus, state.newDeleteUserStatus];
  return slots
    .map((status) => {
      // Statuses are told apart by the payload property they carry, and one with none prints its
      // kind alone. A bare `ProfileDataError` therefore shows that the failure's message was not
      // kept.
      if ('message' in status) return `${status.kind}(${status.message})`;
      if ('avatarImages' in status) return `${status.kind}(${status.avatarImages.map((a) => a.imageUrl).join(',')})`;
      if ('profileData' in status) return `${status.kind}(${status.profileData.userName})`;
      if ('profileItem' in status) return `${status.kind}(${status.profileItem.items.length})`;
      return status.kind;
    })
    .join(' | ');
}

function build() {
  const repository = new FakeProfileRepository();
  const bloc = new ProfileBloc(repository, new SaveProfileDataUseCase(repository));
  const emitted: string[] = [];
  const states: ProfileState[] = [];
  bloc.listen((state) => {
    states.push(state);
    emitted.push(describeState(state));
  });
  return { repository, bloc, emitted, states };
}

/**
 * Resolves in a later timer turn, after the microtasks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sara = new ProfileDataEntity({ userName: 'sara' });
const params = new ProfileDataParams({ occupation: 'Chef', birthDate: '', avatar: NO_AVATAR, userName: 'ali' });

describe('ProfileBloc', () => {
  it('starts with every slot at its initial status', () => {
    expect(describeState(build().bloc.state)).toBe('ProfileLoading | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountNothing');
  });

  it('loads the five fixed menu entries without a call', () => {
    const { bloc, emitted, repository } = build();
    // Not awaited: the checks follow directly, so both emissions must happen before `add` returns.
    void bloc.add(new LoadProfileItemsEvent());
    expect(emitted).toEqual([
      'ProfileLoading | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountNothing',
      'ProfileCompleted(5) | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountNothing',
    ]);
    // `toBe` compares identity: the status must carry the fixed list itself, not a copy.
    expect((bloc.state.newProfileStatus as ProfileCompleted).profileItem.items).toBe(profileMenuEntries);
    expect(profileMenuEntries.map((e) => [e.titleKey, e.isLogout])).toEqual([
      ['editProfile', false],
      ['language_settings', false],
      ['privacy', false],
      ['faq', false],
      ['logOut', true],
    ]);
    expect(repository.calls).toEqual([]);
  });

  // `call` serves twice, as the expected log entry and as the name to answer; `last` is the full
  // state line after the answer.
  type Case = [name: string, event: ProfileEvent, call: string, answer: DataState<unknown>, last: string];
  // Some answers differ from the expected text on purpose: a save answered with `ok` must still
  // show `success`, and a deletion answered with `x` must show `Success`.
  it.each<Case>([
    ['a profile read', new LoadProfileDataEvent(), 'profile', new DataSuccess(sara), 'ProfileLoading | ProfileDataCompleted(sara) | SaveProfileDataLoading | DeleteAccountNothing'],
    ['a failed profile read drops the message', new LoadProfileDataEvent(), 'profile', new DataFailed('boom'), 'ProfileLoading | ProfileDataError | SaveProfileDataLoading | DeleteAccountNothing'],
    ['a save', new SaveProfileDataEvent(params), 'save ali', new DataSuccess('ok'), 'ProfileLoading | ProfileDataLoading | SaveProfileDataCompleted(success) | DeleteAccountNothing'],
    ['a failed save', new SaveProfileDataEvent(params), 'save ali', new DataFailed('bad'), 'ProfileLoading | ProfileDataLoading | SaveProfileDataError(bad) | DeleteAccountNothing'],
    ['a deletion', new DeleteAccountEvent('0912', 'pw'), 'delete 0912 pw', new DataSuccess('x'), 'ProfileLoading | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountCompleted(Success)'],
    ['a failed deletion', new DeleteAccountEvent('0912', 'pw'), 'delete 0912 pw', new DataFailed('no'), 'ProfileLoading | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountError(no)'],
    ['the gallery', new LoadAvatarImagesEvent(), 'avatars', new DataSuccess([new AvatarImageEntity('a')]), 'AvatarImagesLoaded(a) | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountNothing'],
    ['a failed gallery', new LoadAvatarImagesEvent(), 'avatars', new DataFailed('gone'), 'AvatarImagesError(gone) | ProfileDataLoading | SaveProfileDataLoading | DeleteAccountNothing'],
  ])('%s: a loading emission, one call, one result', async (_name, event, call, answer, last) => {
    const { bloc, emitted, repository } = build();
    const done = bloc.add(event);
    // Checked before any answer, so the request has to go out while `add` is still running
    // synchronously.
    expect(repository.calls).toEqual([call]);
    repository.answer(call, answer);
    await done;
    // Exactly two: the loading state and the result. A repeated or extra emission fails here.
    expect(emitted).toHaveLength(2);
    expect(emitted[1]).toBe(last);
  });

  it('shows the loading status of a repeated event even while its slot holds a result', async () => {
    const { bloc, emitted, repository } = build();
    const first = bloc.add(new DeleteAccountEvent('1', 'a'));
    repository.answer('delete 1 a', new DataFailed('no'));
    await first;
    // Left unanswered, so the newest emission is the loading status that replaced the earlier
    // error.
    void bloc.add(new DeleteAccountEvent('1', 'a'));
    expect(emitted.at(-1)).toContain('DeleteAccountLoading');
  });

  it('keeps each slot of handlers that overlap', async () => {
    const { bloc, repository } = build();
    const read = bloc.add(new LoadProfileDataEvent());
    const save = bloc.add(new SaveProfileDataEvent(params));
    const deletion = bloc.add(new DeleteAccountEvent('0912', 'pw'));
    void bloc.add(new LoadProfileItemsEvent());
    // Answered in another order than requested, with all handlers in flight. A handler that wrote
    // back a state captured before its wait would wipe a slot filled in the meantime.
    repository.answer('delete 0912 pw', new DataFailed('no'));
    repository.answer('profile', new DataSuccess(sara));
    repository.answer('save ali', new DataSuccess('ok'));
    await Promise.all([read, save, deletion]);
    expect(describeState(bloc.state)).toBe('ProfileCompleted(5) | ProfileDataCompleted(sara) | SaveProfileDataCompleted(success) | DeleteAccountError(no)');
  });

  it('lets the later of two overlapping reads win the slot', async () => {
    const { bloc, repository } = build();
    const first = bloc.add(new LoadProfileDataEvent());
    const second = bloc.add(new LoadProfileDataEvent());
    // Both reads wait under one name and are served in order: the first gets `old`, the second
    // `new`.
    repository.answer('profile', new DataSuccess(new ProfileDataEntity({ userName: 'old' })));
    repository.answer('profile', new DataSuccess(new ProfileDataEntity({ userName: 'new' })));
    await Promise.all([first, second]);
    expect((bloc.state.newProfileDataStatus as ProfileDataCompleted).profileData.userName).toBe('new');
  });

  // Menu and gallery share the first slot, so loading one displaces the other. The patterns are
  // anchored at the start to look at that slot alone.
  it('replaces the menu with the gallery until the menu entries are loaded again', async () => {
    const { bloc, repository, emitted } = build();
    void bloc.add(new LoadProfileItemsEvent());
    const gallery = bloc.add(new LoadAvatarImagesEvent());
    expect(emitted.at(-1)).toMatch(/^AvatarImagesLoading/);
    repository.answer('avatars', new DataSuccess([new AvatarImageEntity('a')]));
    await gallery;
    expect(emitted.at(-1)).toMatch(/^AvatarImagesLoaded/);
    void bloc.add(new LoadProfileItemsEvent());
    expect(emitted.at(-1)).toMatch(/^ProfileCompleted\(5\)/);
  });

  it('emits new status objects each time, so a screen can tell two equal results apart', async () => {
    const { bloc, states } = build();
    void bloc.add(new LoadProfileItemsEvent());
    void bloc.add(new LoadProfileItemsEvent());
    await flush();
    // Drops the loading emissions, leaving one completed status for each of the two loads.
    const completed = states.filter((s) => s.newProfileStatus instanceof ProfileCompleted).map((s) => s.newProfileStatus);
    expect(completed).toHaveLength(2);
    // Both statuses have equal content, so only object identity can tell them apart.
    expect(completed[0]).not.toBe(completed[1]);
  });
});
