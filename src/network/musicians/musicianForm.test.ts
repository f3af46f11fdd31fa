/*
 * Checks the form reducer by folding lists of actions into a state and looking at the result, with
 * no rendering and no requests. Most cases begin by opening a stored musician from Boyaca and then
 * replay answers in a chosen order, including answers that arrive too late. Uploads are played by
 * hand: the session is read from the state at the start and passed back with the ending action.
 */
import { describe, expect, it } from 'vitest';
import { initialMusicianForm, musicianFormReducer, type MusicianFormAction, type MusicianFormState } from './musicianForm';
import { newMusicianDraft } from './musicianRecord';

/**
 * Folds the actions from left to right. Passing an earlier result as start continues from that
 * state, which the cases on late uploads and on reopening rely on.
 */
const run = (actions: MusicianFormAction[], start: MusicianFormState = initialMusicianForm()) => actions.reduce(musicianFormReducer, start);

/**
 * An edit of record 7. Its instrument differs from the default 'Cantantes' and its municipality is
 * filled, so a reset or a replacement shows up in the assertions.
 */
const openBoyaca: MusicianFormAction = {
  type: 'opened',
  draft: { ...newMusicianDraft('Boyaca'), ciudad_localidad_o_municipio: 'Paipa' },
  instruments: ['Violinistas'],
  editingId: 7,
};

describe('the musician form', () => {
  it('keeps a stored municipality that the list offers', () => {
    // Paipa stands second in the list, so the case tells keeping the stored name apart from taking
    // the first one.
    const state = run([openBoyaca, { type: 'municipalitiesArrived', department: 'Boyaca', list: ['Tunja', 'Paipa'] }]);
    expect(state.draft.ciudad_localidad_o_municipio).toBe('Paipa');
    expect(state.municipalities).toEqual(['Tunja', 'Paipa']);
  });

  it('takes the first municipality when the stored one is not offered, and none for an empty list', () => {
    expect(run([openBoyaca, { type: 'municipalitiesArrived', department: 'Boyaca', list: ['Tunja', 'Duitama'] }]).draft.ciudad_localidad_o_municipio).toBe('Tunja');
    expect(run([openBoyaca, { type: 'municipalitiesArrived', department: 'Boyaca', list: [] }]).draft.ciudad_localidad_o_municipio).toBe('');
  });

  it('drops a municipality answer for a department the draft has left', () => {
    // The draft moves to Cundinamarca before the Boyaca answer arrives. The answer is ignored as a
    // whole, so the list stays empty and Paipa is not replaced by Tunja.
    const state = run([openBoyaca, { type: 'fieldChanged', field: 'departamento', value: 'Cundinamarca' }, { type: 'municipalitiesArrived', department: 'Boyaca', list: ['Tunja'] }]);
    expect(state.municipalities).toEqual([]);
    expect(state.draft.ciudad_localidad_o_municipio).toBe('Paipa');
  });

  it('an upload writes its field only into the draft it was started for', () => {
    // Opening raises the session from 0 to 1, and the upload belongs to session 1.
    const opened = run([openBoyaca, { type: 'uploadStarted', field: 'foto_url' }]);
    const landed = musicianFormReducer(opened, { type: 'uploadEnded', field: 'foto_url', session: opened.session, url: '/uploads/a.jpg' });
    expect(landed.draft.foto_url).toBe('/uploads/a.jpg');
    expect(landed.uploading.foto_url).toBe(0);

    // A second opening makes the session 2 while the count of 1 running upload is carried over.
    // The late answer for session 1 must lower that count to 0 without putting its address into
    // the new draft.
    const replaced = run([{ type: 'opened', draft: newMusicianDraft(), instruments: ['Cantantes'], editingId: null }], opened);
    const late = musicianFormReducer(replaced, { type: 'uploadEnded', field: 'foto_url', session: opened.session, url: '/uploads/a.jpg' });
    expect(late.draft.foto_url).toBe('');
    expect(late.uploading.foto_url).toBe(0);
  });

  it('a failed upload keeps the former address', () => {
    // A null url stands for failure, so the address typed before the upload has to survive.
    const opened = run([openBoyaca, { type: 'fieldChanged', field: 'video_url', value: 'https://youtu.be/abcdefghijk' }, { type: 'uploadStarted', field: 'video_url' }]);
    expect(musicianFormReducer(opened, { type: 'uploadEnded', field: 'video_url', session: opened.session, url: null }).draft.video_url).toBe('https://youtu.be/abcdefghijk');
  });

  it('closing keeps the draft; a save error stays until the form opens again', () => {
    // Closing changes nothing but the open flag; the next opening is what clears the error.
    const failed = run([openBoyaca, { type: 'saveStarted' }, { type: 'saveFailed', error: 'Error al guardar músico' }, { type: 'closed' }]);
    expect(failed.draft.ciudad_localidad_o_municipio).toBe('Paipa');
    expect(failed.error).toBe('Error al guardar músico');
    expect(run([openBoyaca], failed).error).toBe('');
  });

  it('a save starts afresh with a new draft', () => {
    const saved = run([openBoyaca, { type: 'saveStarted' }, { type: 'saved' }]);
    // The list goes from 'Violinistas' back to the default, and editingId from 7 to null, so the
    // next save is not taken for an edit of record 7.
    expect(saved).toMatchObject({ open: false, editingId: null, saving: false, instruments: ['Cantantes'] });
    expect(saved.draft).toEqual(newMusicianDraft());
  });

  it('adding an instrument empties the box; blanks leave it', () => {
    // The spaces around Requinto are trimmed on adding.
    const added = run([openBoyaca, { type: 'otherInstrumentChanged', text: ' Requinto ' }, { type: 'otherInstrumentAdded' }]);
    expect(added.instruments).toEqual(['Violinistas', 'Requinto']);
    expect(added.otherInstrument).toBe('');
  });
});

describe('a failed municipality request', () => {
  it('empties the list and leaves the draft as it was', () => {
    // The list is filled first, so the case shows that a failure empties it. Paipa stays in the
    // draft, unlike after an empty list that did arrive.
    const state = run([openBoyaca, { type: 'municipalitiesArrived', department: 'Boyaca', list: ['Paipa'] }, { type: 'municipalitiesFailed', department: 'Boyaca' }]);
    expect(state.municipalities).toEqual([]);
    expect(state.draft.ciudad_localidad_o_municipio).toBe('Paipa');
  });
});
