/*
 * Checks the editor's state as a pure reducer: actions go in, a new state comes out, and no
 * request is made. Answers from the server are played in as actions, so late, unreadable and
 * failed answers can be put in any order. The central rule under test is when an arriving
 * municipality list may change the form: it may after a choice by the user, but not when it merely
 * follows the opening of a stored group.
 */
import { describe, expect, it } from 'vitest';
import { editableZone, formFromGroup, groupEditorReducer, initialEditorState, NEW_GROUP_FORM, offeredMunicipalities, type GroupEditorAction, type GroupEditorState } from './editorState';
import type { BandGroup } from './groupRecord';

/**
 * Its municipality is missing from the Bogotá list below, and its zone carries a suffix, so
 * opening it tests both keeping a stored value and cleaning one.
 */
const chiaGroup: BandGroup = { id: 3, id_grupo: 'Mariachi Tenampa', departamento: 'Bogota', ciudad_localidad_o_municipio: 'Chía', zona_trabajo: 'Zona Norte (Zona 1)' };
const BOGOTA = ['Usaquén', 'Chapinero', 'Suba'];

/**
 * Feeds the actions one by one into the reducer, beginning with a fresh state each time, so the
 * tests share nothing.
 */
function run(...actions: GroupEditorAction[]): GroupEditorState {
  return actions.reduce(groupEditorReducer, initialEditorState());
}

describe('editableZone', () => {
  // One suffix of the form "(Zona 7)" is removed, in any letter case, and the ends are trimmed.
  // With two suffixes only the first goes, so "(zona 12) (Zona 3)" leaves "(Zona 3)". Two spaces
  // inside the brackets or another word do not match, and a missing or empty zone becomes Zona
  // Norte.
  it.each<[unknown, string]>([
    ['Zona Norte (Zona 1)', 'Zona Norte'],
    ['Zona Boyacá  (ZONA 7) ', 'Zona Boyacá'],
    ['Zona Sur (zona 12) (Zona 3)', 'Zona Sur (Zona 3)'],
    ['Zona Norte (Zona  1)', 'Zona Norte (Zona  1)'],
    ['Zona Norte (Sector 1)', 'Zona Norte (Sector 1)'],
    ['', 'Zona Norte'],
    [undefined, 'Zona Norte'],
    ['  Otra zona  ', 'Otra zona'],
  ])('%j is edited as %j', (stored, expected) => {
    expect(editableZone(stored)).toBe(expected);
  });
});

describe('formFromGroup', () => {
  it('copies the twelve fields as text, with Bogotá for a missing department', () => {
    // The casts stand for stored data that breaks the declared types: the numeric phone must
    // become text and the null link an empty string. The id and the restriction flag are not form
    // fields and must not be copied.
    const form = formFromGroup({ id: 9, id_grupo: 'Mariachi X', n_de_whatsapp: 3001112233 as unknown as string, departamento: '', video_url: null as unknown as string, is_restricted: 1 });
    expect(form).toEqual({
      id_grupo: 'Mariachi X',
      nombre_del_encargado: '',
      n_de_documento: '',
      n_de_whatsapp: '3001112233',
      departamento: 'Bogota',
      ciudad_localidad_o_municipio: '',
      zona_trabajo: 'Zona Norte',
      punto_base: '',
      foto_director: '',
      foto_agrupacion_1: '',
      foto_agrupacion_2: '',
      video_url: '',
    });
    // The order of the keys is compared as well as their names, so the copied form and the blank
    // one have to list the fields alike.
    expect(Object.keys(form)).toEqual(Object.keys(NEW_GROUP_FORM));
  });
});

describe('groupEditorReducer', () => {
  it('a new group opens in Zona Norte, Bogotá, Usaquén, offering the zone\'s six sectors', () => {
    const state = run({ type: 'open', group: null });
    expect(state.form).toMatchObject({ zona_trabajo: 'Zona Norte', departamento: 'Bogota', ciudad_localidad_o_municipio: 'Usaquén' });
    // No municipality list has arrived yet; the six entries come from the zone itself.
    expect(offeredMunicipalities(state)).toHaveLength(6);
    expect(state.editingKey).toBeNull();
  });

  it('opening a Chía group keeps Chía when Bogotá\'s list arrives without it', () => {
    // With settle false the list is only stored. If it also corrected the form, merely opening
    // this group and saving it would change Chía to Usaquén.
    const state = run({ type: 'open', group: chiaGroup }, { type: 'municipalities', department: 'Bogota', answer: BOGOTA, settle: false });
    expect(state.editingKey).toBe('3');
    expect(state.form.zona_trabajo).toBe('Zona Norte');
    expect(state.form.ciudad_localidad_o_municipio).toBe('Chía');
    expect(state.municipalities).toEqual(BOGOTA);
  });

  it('a department the administrator chose moves the municipality to the new list\'s first entry', () => {
    // Here settle is true, as the list follows a choice of department. Chía is not in it, so the
    // form takes Tunja, while the zone stays as it was.
    const state = run(
      { type: 'open', group: chiaGroup },
      { type: 'department', department: 'Boyaca' },
      { type: 'municipalities', department: 'Boyaca', answer: ['Tunja', 'Paipa'], settle: true },
    );
    expect(state.form).toMatchObject({ departamento: 'Boyaca', ciudad_localidad_o_municipio: 'Tunja', zona_trabajo: 'Zona Norte' });
  });

  // Each row runs after opening a new group, so it begins with Zona Norte, Bogota and Usaquén.
  // Where a row still expects Usaquén, the answer was ignored.
  it.each<[string, GroupEditorAction[], object]>([
    ['choosing Zona Boyacá sets its department and first sector', [{ type: 'zone', zone: 'Zona Boyacá' }], { zona_trabajo: 'Zona Boyacá', departamento: 'Boyaca', ciudad_localidad_o_municipio: 'Duitama' }],
    [
      'a municipality that is one of the zone\'s sectors stays',
      [{ type: 'field', field: 'ciudad_localidad_o_municipio', value: 'Paipa' }, { type: 'zone', zone: 'Zona Boyacá' }],
      { ciudad_localidad_o_municipio: 'Paipa' },
    ],
    [
      'Boyacá\'s answer without Duitama moves to its first entry',
      [{ type: 'zone', zone: 'Zona Boyacá' }, { type: 'municipalities', department: 'Boyaca', answer: ['Tunja'], settle: true }],
      { ciudad_localidad_o_municipio: 'Tunja' },
    ],
    [
      'an empty list empties the municipality',
      [{ type: 'department', department: 'Cundinamarca' }, { type: 'municipalities', department: 'Cundinamarca', answer: [], settle: true }],
      { ciudad_localidad_o_municipio: '' },
    ],
    [
      'an answer that is not a list changes nothing',
      [{ type: 'department', department: 'Cundinamarca' }, { type: 'municipalities', department: 'Cundinamarca', answer: { error: 'x' }, settle: true }],
      { ciudad_localidad_o_municipio: 'Usaquén' },
    ],
    [
      'an answer for a department the form no longer has changes nothing',
      [{ type: 'department', department: 'Cundinamarca' }, { type: 'municipalities', department: 'Boyaca', answer: ['Tunja'], settle: true }],
      { ciudad_localidad_o_municipio: 'Usaquén', departamento: 'Cundinamarca' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares only the fields named in the row; the rest of the form may differ without failing.
    expect(run({ type: 'open', group: null }, ...actions).form).toMatchObject(expected);
  });

  it('a failed municipalities request empties the list and leaves the municipality', () => {
    // The list is filled first, since the initial state might be empty already and the failure
    // would then prove nothing.
    const state = run({ type: 'open', group: null }, { type: 'municipalities', department: 'Bogota', answer: BOGOTA, settle: false }, { type: 'municipalitiesFailed', department: 'Bogota' });
    expect(state.municipalities).toEqual([]);
    expect(state.form.ciudad_localidad_o_municipio).toBe('Usaquén');
  });

  it('a zone outside the table offers the department\'s municipalities', () => {
    // This zone has no sectors of its own to offer, so the choices fall back to the department's
    // list. The unknown zone itself is kept in the form.
    const state = run({ type: 'open', group: { id_grupo: 'X', zona_trabajo: 'Zona Especial', departamento: 'Bogota' } }, { type: 'municipalities', department: 'Bogota', answer: BOGOTA, settle: false });
    expect(state.form.zona_trabajo).toBe('Zona Especial');
    expect(offeredMunicipalities(state)).toEqual(BOGOTA);
  });

  it('an upload answer lands in its own field of the form it was started for, and nowhere after the form was left', () => {
    // Two uploads are started so that the first answer can be shown to end only its own: the
    // photo's mark is cleared while the video's stays.
    const opened = run({ type: 'open', group: null }, { type: 'uploadStarted', field: 'foto_director' }, { type: 'uploadStarted', field: 'video_url' });
    const landed = groupEditorReducer(opened, { type: 'uploadFinished', field: 'foto_director', session: opened.session, url: '/api/uploads/a.png', error: null });
    expect(landed.form.foto_director).toBe('/api/uploads/a.png');
    expect(landed.form.foto_agrupacion_1).toBe('');
    expect(landed.uploading).toMatchObject({ foto_director: false, video_url: true });

    const left = groupEditorReducer(opened, { type: 'leave' });
    // The answer still carries the session from before the form was left. That is how the reducer
    // can tell it apart from one for the current form and drop its address.
    const late = groupEditorReducer(left, { type: 'uploadFinished', field: 'foto_director', session: opened.session, url: '/api/uploads/a.png', error: null });
    expect(late.form.foto_director).toBe('');
  });

  it('a failed video upload sets the video error, which typing in the link, a new upload or clearing removes', () => {
    const opened = run({ type: 'open', group: null }, { type: 'uploadStarted', field: 'video_url' });
    const failed = groupEditorReducer(opened, { type: 'uploadFinished', field: 'video_url', session: opened.session, url: null, error: 'Archivo muy grande' });
    expect(failed.videoError).toBe('Archivo muy grande');
    // Each of these four checks starts again from the same failed state. That works because the
    // reducer returns a new state and leaves the old one alone.
    expect(groupEditorReducer(failed, { type: 'field', field: 'video_url', value: 'h' }).videoError).toBeNull();
    expect(groupEditorReducer(failed, { type: 'uploadStarted', field: 'video_url' }).videoError).toBeNull();
    expect(groupEditorReducer(failed, { type: 'clearVideo' }).videoError).toBeNull();
    expect(groupEditorReducer(failed, { type: 'open', group: null }).videoError).toBeNull();
  });

  it('a save empties the form and clears the editing key; the return shows the directory', () => {
    // Saving stays true and the editor stays in view after the save itself; separate actions end
    // the saving and bring the directory back, as the last check shows.
    const saved = run({ type: 'open', group: chiaGroup }, { type: 'saveStarted' }, { type: 'saved', kind: 'update' });
    expect(saved).toMatchObject({ saved: 'update', editingKey: null, saving: true, view: 'editor' });
    expect(saved.form.departamento).toBe('Bogota');
    // This is the telling check for the emptied form, because the opened group already had Bogota
    // as its department.
    expect(saved.form.id_grupo).toBe('');
    expect(groupEditorReducer(groupEditorReducer(saved, { type: 'saveFinished' }), { type: 'returned' })).toMatchObject({ saved: null, view: 'directory', saving: false });
  });

  it('leaving keeps the form as it was until the editor opens again', () => {
    // Leaving drops the key and changes the view but does not reset the form; the typed text is
    // only replaced when the editor opens again.
    const left = run({ type: 'open', group: chiaGroup }, { type: 'field', field: 'punto_base', value: 'Nuevo' }, { type: 'leave' });
    expect(left).toMatchObject({ view: 'directory', editingKey: null });
    expect(left.form.punto_base).toBe('Nuevo');
  });

  it('a non-empty department list replaces the fallback; an empty or unreadable one does not', () => {
    // The department list is kept apart from the form, so it can arrive before a group is opened.
    // An empty answer counts like an unreadable one, which leaves the three fallback departments
    // to choose from.
    expect(run({ type: 'departments', answer: ['Bogota', 'Cundinamarca'] }).departments).toEqual(['Bogota', 'Cundinamarca']);
    expect(run({ type: 'departments', answer: [] }).departments).toEqual(['Bogota', 'Boyaca', 'Cundinamarca']);
    expect(run({ type: 'departments', answer: { error: 'x' } }).departments).toEqual(['Bogota', 'Boyaca', 'Cundinamarca']);
  });
});
