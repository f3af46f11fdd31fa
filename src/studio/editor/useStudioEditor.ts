/*
 * Holds the design studio's state in an external store and offers the commands that change it.
 * Commands read the store when they run, work out new layers with the layer helpers and dispatch
 * the result, and the subscription renders the hook again. A commit carries finished edits, while
 * setLayers carries live steps that a later pushHistory completes. The catalogue is derived from
 * the advisor's details and the saved edits, so changing either updates the template list without
 * a separate refresh.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { SessionUser } from '../../session';
import { buildTemplateCatalogue } from '../catalogue';
import type { ColorTarget, DesignFormat, DesignLayer, DesignTemplate, ReorderDirection, TextPreset } from '../records';
import { readSavedEdits, writeTemplateEntry } from '../savedEdits';
import { DEFAULT_ADVISOR_NAME, DEFAULT_ADVISOR_PHONE, advisorFromUser, phoneAfterCountryCode } from './advisor';
import { BLANK_DESIGN_NAME, singleSelectedLayer } from './editorState';
import { createEditorStore } from './editorStore';
import { initialEditorState } from './editorState';
import { cloneId, freshId, timeId } from './ids';
import {
  SHADOW_PRESET_VALUES,
  colorLayers,
  deleteLayers,
  duplicateLayers,
  groupLayers,
  imageLayer,
  isShadowPreset,
  patchLayers,
  reorderLayers,
  shapeLayer,
  textPresetLayer,
  toggleField,
  topZ,
  ungroupLayers,
} from './layerCommands';
import { catalogueWithEdits, filterTemplates, type GroupFilter } from './templateList';

/**
 * The duration is in milliseconds: 2500 shows a message for two and a half seconds.
 */
export type RaiseToast = (text: string, durationMs: number) => void;

export const SAVE_FAILED_TEXT = '⚠️ No se pudo guardar en este dispositivo: el almacenamiento está lleno o no disponible';

function buildCatalogue(advisorPhone: string, advisorName: string) {
  return buildTemplateCatalogue(phoneAfterCountryCode(advisorPhone), advisorName);
}

/**
 * Each field falls back on its own, so a user with a name but no usable phone keeps the name and
 * gets the default phone.
 */
function initialAdvisor(user: SessionUser | null | undefined) {
  const fromUser = advisorFromUser(user);
  return { name: fromUser.name ?? DEFAULT_ADVISOR_NAME, phone: fromUser.phone ?? DEFAULT_ADVISOR_PHONE };
}

/** The design studio's model: the editor state, the catalogue as the user sees it, and every command. */
export function useStudioEditor(user: SessionUser | null | undefined, raiseToast: RaiseToast) {
  // The initialiser runs once per mounted hook, so the store keeps its identity for life. Later
  // changes of user do not rebuild it; they arrive through the adoptAdvisor effect.
  const [store] = useState(() => {
    const advisor = initialAdvisor(user);
    const savedEdits = readSavedEdits();
    const catalogue = catalogueWithEdits(buildCatalogue(advisor.phone, advisor.name), savedEdits);
    return createEditorStore(initialEditorState({ catalogue, savedEdits, advisorName: advisor.name, advisorPhone: advisor.phone }));
  });
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const { dispatch } = store;

  // The effect depends on these two values rather than on the user object, so a new object with
  // the same name and phone does not dispatch again and overwrite details edited in the studio.
  const userName = user?.name;
  const userPhone = user?.phone as unknown;
  useEffect(() => {
    const fromUser = advisorFromUser({ name: userName, phone: userPhone as string | undefined });
    if (fromUser.name !== undefined || fromUser.phone !== undefined) dispatch({ type: 'adoptAdvisor', ...fromUser });
  }, [userName, userPhone, dispatch]);

  // Built in two steps so that saving edits only lays them over the built templates again, and a
  // search only filters; just a change of advisor rebuilds them all.
  const builtCatalogue = useMemo(() => buildCatalogue(state.advisorPhone, state.advisorName), [state.advisorPhone, state.advisorName]);
  const catalogue = useMemo(() => catalogueWithEdits(builtCatalogue, state.savedEdits), [builtCatalogue, state.savedEdits]);
  const templateList = useMemo(() => filterTemplates(catalogue, state.groupFilter, state.search), [catalogue, state.groupFilter, state.search]);

  const currentDesign = useMemo(() => {
    if (state.blankMode) return { id: state.currentTemplateId, name: BLANK_DESIGN_NAME, categoryLabel: 'Diseño desde Cero', tags: [] as string[] };
    // An id that is not in the catalogue borrows the first template's name, label and tags, while
    // the returned id stays the one in the state. An empty catalogue gives empty values.
    const template = catalogue.find((item) => item.id === state.currentTemplateId) ?? catalogue[0];
    return { id: state.currentTemplateId, name: template?.name ?? '', categoryLabel: template?.categoryLabel ?? '', tags: template?.tags ?? [] };
  }, [state.blankMode, state.currentTemplateId, catalogue]);

  const current = store.get;
  // Callers pass [] to clear the selection, or the new ids to select what they added; leaving it
  // out sends undefined to the store.
  const commit = useCallback((layers: DesignLayer[], selection?: string[]) => dispatch({ type: 'commit', layers, selection }), [dispatch]);
  const takenIds = useCallback(() => new Set(current().layers.map((layer) => layer.id)), [current]);
  // Checks candidates against the ids in the design at the time of the call, since an id made from
  // the time alone could repeat.
  const newId = useCallback((prefix: string) => freshId(() => timeId(prefix), takenIds()), [takenIds]);

  // The commands read through current() and close over no rendered state, so this object survives
  // state changes and the canvas listeners that depend on it are not attached again. A raiseToast
  // that changes at each render would undo that.
  const commands = useMemo(() => {
    // Wraps a command so that it reads layers and selection at the moment of the call and does
    // nothing when the selection is empty.
    const withSelection = (run: (layers: DesignLayer[], selection: string[]) => void) => () => {
      const { layers, selection } = current();
      if (selection.length > 0) run(layers, selection);
    };
    return {
      patchSelection(fields: Partial<DesignLayer>) {
        const { layers, selection } = current();
        if (selection.length > 0) commit(patchLayers(layers, selection, fields));
      },
      /** A slider step: the layers change, the history waits for the gesture's end. */
      patchSelectionLive(fields: Partial<DesignLayer>) {
        const { layers, selection } = current();
        if (selection.length > 0) dispatch({ type: 'setLayers', layers: patchLayers(layers, selection, fields) });
      },
      applyShadowPreset(preset: string) {
        const { layers, selection } = current();
        // Names outside the known presets are ignored, which also makes the lookup below valid.
        if (selection.length === 0 || !isShadowPreset(preset)) return;
        commit(patchLayers(layers, selection, SHADOW_PRESET_VALUES[preset]));
      },
      applyColor(color: string) {
        // Remembers the colour before trying to apply it, so it becomes the current one even when
        // colorLayers returns nothing to commit.
        dispatch({ type: 'setCurrentColor', color });
        const { layers, selection, colorTarget } = current();
        const next = colorLayers(layers, selection, colorTarget, color);
        if (next) commit(next);
      },
      deleteSelection: withSelection((layers, selection) => commit(deleteLayers(layers, selection), [])),
      duplicateSelection: withSelection((layers, selection) => {
        // The copies are not in the store until the commit, so their ids are collected here as
        // they are made. When a and b are duplicated, the second copy's id is checked against a, b
        // and the first copy.
        const taken = new Set(layers.map((layer) => layer.id));
        const { layers: next, copies } = duplicateLayers(layers, selection, () => {
          const id = cloneId(taken);
          taken.add(id);
          return id;
        });
        commit(next, copies);
      }),
      toggleLayerLock(id: string) {
        commit(toggleField(current().layers, id, 'locked'));
      },
      toggleLayerHidden(id: string) {
        commit(toggleField(current().layers, id, 'hidden'));
      },
      reorderLayer(id: string, direction: ReorderDirection) {
        commit(reorderLayers(current().layers, [id], direction));
      },
      reorderSelection(direction: ReorderDirection) {
        const { layers, selection } = current();
        if (selection.length > 0) commit(reorderLayers(layers, selection, direction));
      },
      groupSelection() {
        const { layers, selection } = current();
        // A group needs at least two layers; with fewer, neither a commit nor a message follows.
        if (selection.length < 2) return;
        commit(groupLayers(layers, selection, timeId('grp-')));
        raiseToast('🔗 Elementos agrupados', 2500);
      },
      ungroupSelection: withSelection((layers, selection) => {
        commit(ungroupLayers(layers, selection));
        raiseToast('✂️ Elementos desagrupados', 2500);
      }),
      addTextPreset(preset: TextPreset | string) {
        const { layers, format } = current();
        // One above the highest zIndex puts the new layer in front: if the top is 7, it gets 8.
        const layer = textPresetLayer(preset, format, newId('txt-'), topZ(layers) + 1);
        commit([...layers, layer], [layer.id]);
      },
      addShape(kind: string, overrides: Partial<DesignLayer> = {}) {
        const { layers, format } = current();
        const layer = shapeLayer(kind, format, newId(`shp-${kind}-`), topZ(layers) + 1, overrides);
        commit([...layers, layer], [layer.id]);
      },
      placeImage(src: string) {
        const state = current();
        const single = singleSelectedLayer(state);
        // With a single image selected, only its source is swapped, so it keeps its position, size
        // and mask. Otherwise a new image layer is added and selected.
        if (single?.type === 'image') {
          commit(patchLayers(state.layers, [single.id], { imgSrc: src }));
          return;
        }
        const layer = imageLayer(src, state.format, newId('img-'), topZ(state.layers) + 1);
        commit([...state.layers, layer], [layer.id]);
      },
      /** One field of the single selected layer, with a history entry. */
      setSingleField(fields: Partial<DesignLayer>) {
        const state = current();
        const single = singleSelectedLayer(state);
        if (single) commit(patchLayers(state.layers, [single.id], fields));
      },
      // For steps within a continuous change; the caller ends with pushHistory to record the
      // result.
      setSingleFieldLive(fields: Partial<DesignLayer>) {
        const state = current();
        const single = singleSelectedLayer(state);
        if (single) dispatch({ type: 'setLayers', layers: patchLayers(state.layers, [single.id], fields) });
      },
      loadTemplate(template: DesignTemplate) {
        dispatch({ type: 'loadTemplate', template });
      },
      startBlankCanvas(format: DesignFormat) {
        // The time in the id tells one blank design from the next in the same format, and saved
        // edits are stored under that id.
        dispatch({ type: 'startBlank', format, id: `blank-${format.id}-${Date.now()}` });
        raiseToast(`✨ Lienzo en blanco (${format.name}) listo`, 3500);
      },
      setAdvisorName: (name: string) => dispatch({ type: 'setAdvisorName', name }),
      setAdvisorPhone: (phone: string) => dispatch({ type: 'setAdvisorPhone', phone }),
      undo: () => dispatch({ type: 'undo' }),
      redo: () => dispatch({ type: 'redo' }),
      pushHistory: () => dispatch({ type: 'pushHistory' }),
      setLayersLive: (layers: DesignLayer[], selection?: string[]) => dispatch({ type: 'setLayers', layers, selection }),
      select: (selection: string[]) => dispatch({ type: 'select', selection }),
      setColorTarget: (target: ColorTarget) => dispatch({ type: 'setColorTarget', target }),
      setGroupFilter: (group: GroupFilter) => dispatch({ type: 'setGroupFilter', group }),
      setSearch: (search: string) => dispatch({ type: 'setSearch', search }),
      saveTemplateEdits() {
        const { currentTemplateId, layers } = current();
        const outcome = writeTemplateEntry(currentTemplateId, layers);
        // The state takes the edits that the write reports, on failure too, so the catalogue
        // follows that outcome and not an assumed success.
        dispatch({ type: 'setSavedEdits', edits: outcome.edits });
        raiseToast(outcome.ok ? '💾 Plantilla personalizada guardada' : SAVE_FAILED_TEXT, 3000);
      },
      restoreTemplate() {
        const { currentTemplateId, advisorName, advisorPhone } = current();
        const outcome = writeTemplateEntry(currentTemplateId, undefined);
        dispatch({ type: 'setSavedEdits', edits: outcome.edits });
        // When the write fails, the layers on the canvas stay as they are.
        if (!outcome.ok) {
          raiseToast(SAVE_FAILED_TEXT, 3000);
          return;
        }
        // Builds the templates again from the current advisor's details, because the catalogue in
        // use may have saved edits laid over it. A blank design's id matches no template, so its
        // layers are not replaced.
        const built = buildCatalogue(advisorPhone, advisorName).find((template) => template.id === currentTemplateId);
        if (built) commit(built.layers, []);
        raiseToast('🔄 Restaurada a la versión original', 3000);
      },
    };
  }, [commit, current, dispatch, newId, raiseToast]);

  const single = singleSelectedLayer(state);
  return { state, store, catalogue, templateList, currentDesign, single, commands };
}

export type StudioEditor = ReturnType<typeof useStudioEditor>;
/**
 * Derived from the hook, so a command added above becomes available to the canvas code without a
 * second declaration.
 */
export type StudioCommands = StudioEditor['commands'];
