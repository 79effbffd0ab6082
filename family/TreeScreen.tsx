/*
 * Draws the family tree as a canvas that can be panned and zoomed, and runs the drawers that add
 * relatives, edit links and edit a person. Records from the file store become a layout of columns
 * and rows, then canvas boxes, then the set of ids in view, and only those people get cards.
 * Touches, mouse drags, the wheel and the arrow keys go to one set of handlers from the gesture
 * hook, whose zoom and pan place the canvas. Card callbacks set local state that opens a menu or
 * drawer; a new person is dispatched to the store, and the changed records flow back into the
 * layout.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useFile } from '../core/file/fileStore';
import { textOf } from '../core/file/record';
import { personName, SELF_ID } from '../core/people/people';
import { translatorFor } from '../core/strings/lookup';
import { outsideImageAddress } from '../ui/bark/BarkPhoto';
import { Button } from '../ui/bark/Button';
import { HeaderButton } from '../ui/bark/HeaderButton';
import { BottomInsetContext } from '../ui/frame/TabHost';
import { Field } from '../ui/fields/Field';
import { EmptyState } from '../ui/lists/EmptyState';
import { Drawer } from '../ui/sheets/Drawer';
import { T } from '../ui/text/Text';
import { TREE_CARD_VEIL_OPACITY } from '../ui/tokens/frost';
import { colors } from '../ui/tokens/palette';
import type { TabNav } from '../ui/navigation/tabs';
import { AddRelationMenu } from './AddRelationMenu';
import { peopleById } from './eventText';
import { buildFamilyIndex } from './familyIndex';
import { kinshipLookup } from './kinship';
import { useLinkShape } from './linkShape';
import { useLivePhotos } from './livePhotos';
import { ParentKindToggle } from './ParentKindToggle';
import { PersonDetailsForm, PhotoWriterContext, usePhotoWriter } from './PersonDetailsForm';
import {
  closeRelationMenu,
  finishRelationAdd,
  newPersonActions,
  openRelationMenu,
  pickRelation,
  RELATION_ADD_CLOSED,
  RELATION_MENU,
  type NewPersonForm,
} from './relationAdd';
import type { ParentKindValue, SexValue } from './relationToggles';
import { SexToggleRow } from './SexToggleRow';
import { treeVisibleHeight, visibleIds, type Box, type Point } from './treeCanvas';
import { connectorLayer, TREE_CARD_H } from './treeConnectors';
import { TreeConnectorLayer } from './TreeConnectorLayer';
import { drawerTitle, LINKS_CLOSED, TreeLinksDrawer, type LinksState } from './TreeLinksDrawer';
import { PITCH_Y, useTreeGestures } from './treeGestures';
import { layoutTree, type AscendanceMap, type TreeNode } from './treeLayout';
import { NODE_H, NODE_W, TreeNodeCard } from './TreeNodeCard';
import { TreeZoomPanel } from './TreeZoomPanel';

export { PITCH_Y } from './treeGestures';
export const TREE_CANVAS_REGION_TEST_ID = 'tree-canvas-region';

/**
 * Distances in canvas units, before zoom. PITCH_X runs from the left edge of one column to the
 * left edge of the next, so it has to stay larger than a card's width or neighbours overlap.
 */
const PITCH_X = 252;
const TOP_INSET = 28;

/** What a header add press on the tree tab means: add a relative of the user's own person. */
export function treeHeaderAddIntent(): { anchorId: string } {
  return { anchorId: SELF_ID };
}

/**
 * The comparison is strict, so a signal equal to the last one seen asks for nothing: with 3 seen,
 * 3 is idle and 4 is pending.
 */
export function treeHeaderAddPending(signal: number, seen: number): boolean {
  return signal > seen;
}

const EMPTY_FORM: NewPersonForm = { givenNames: '', familyName: '', sex: '', parentKind: '' };

/** Page positions of a touch event's current touches. */
function touchesOf(e: GestureResponderEvent): Point[] {
  // Array.from is used because the touches of a browser event are an array-like list without a map
  // method. An event with no list gives no points.
  const list = e.nativeEvent.touches ?? [];
  return Array.from(list, (t) => ({ x: t.pageX, y: t.pageY }));
}

export function TreeScreen({ nav, selfAddSignal = 0 }: { nav?: TabNav; selfAddSignal?: number }) {
  const { state, dispatch } = useFile();
  const { people, links, files, locale, session } = state;
  const photoWriter = usePhotoWriter();
  const tr = useMemo(() => translatorFor(locale), [locale]);
  const bottomInset = useContext(BottomInsetContext);

  // Parent kind chosen on a card, by person id. An id that is absent is shown as biological. The
  // choice lives in this screen only and is gone when the screen unmounts.
  const [ascendance, setAscendance] = useState<AscendanceMap>({});
  // Who is joined to whom: a marriage's place typed in the links drawer leaves it as it was.
  const linkShape = useLinkShape(links);
  const layout = useMemo(
    () => layoutTree(people, linkShape, SELF_ID, ascendance),
    [people, linkShape, ascendance],
  );
  // The first record of an id is the one the form edits and the file keeps.
  const personById = useMemo(() => peopleById(people), [people]);
  const nodeById = useMemo(() => new Map(layout.nodes.map((n) => [n.id, n])), [layout]);
  // Subtracting minCol puts the leftmost column at x = 0, whatever column numbers the layout
  // gives. With minCol -2, a node in column 1 lands at 3 * 252 = 756.
  const nodeX = useCallback((n: TreeNode) => (n.col - layout.minCol) * PITCH_X, [layout]);
  // Rows are shifted in the same way by minRow, so the topmost row starts at TOP_INSET (28) and
  // not at 0.
  const nodeY = useCallback(
    (n: TreeNode) => TOP_INSET + (n.row - layout.minRow) * PITCH_Y,
    [layout],
  );
  // The same boxes serve the culling and the connector lines, so both work from the positions the
  // cards are drawn at. A change to nodeX or nodeY moves all three together.
  const boxes = useMemo<Box[]>(
    () =>
      layout.nodes.map((n) => ({ id: n.id, x: nodeX(n), y: nodeY(n), w: NODE_W, h: TREE_CARD_H })),
    [layout, nodeX, nodeY],
  );
  const boxById = useMemo(() => new Map(boxes.map((b) => [b.id, b])), [boxes]);
  // The span between the first and last column counts left edges only, hence one more card width.
  // The height likewise adds one card, plus the inset above and below. A lone card gives NODE_W by
  // 56 + NODE_H.
  const canvas = useMemo(
    () => ({
      x: (layout.maxCol - layout.minCol) * PITCH_X + NODE_W,
      y: 2 * TOP_INSET + (layout.maxRow - layout.minRow) * PITCH_Y + NODE_H,
    }),
    [layout],
  );
  // Built once here and shared by the captions, the parent type test and the links drawer.
  const index = useMemo(() => buildFamilyIndex(people, linkShape), [people, linkShape]);
  // Captions are worked out for the people shown, not for the whole file at once.
  const kinship = useMemo(
    () => kinshipLookup(people, linkShape, SELF_ID, index),
    [people, linkShape, index],
  );
  const bothParentTypes = useCallback(
    (id: string) => {
      // Tested against undefined and not for truth, so that a person numbered 0 would still count.
      const n = index.numberOf(id);
      return n !== undefined && index.hasBothParentTypes(n);
    },
    [index],
  );
  const captionOf = useCallback(
    (id: string) => {
      const key = kinship.keyOf(id);
      return key ? tr(key) : undefined;
    },
    [kinship, tr],
  );

  // Joins people to their photo files by id. A person with no photo id, an unknown file or a file
  // without a stored uri gets no entry, so a lookup gives undefined.
  const photoUris = useMemo(() => {
    const byFile = new Map(files.map((f) => [f?.id, textOf(f?.storedUri)]));
    const out = new Map<string, string>();
    for (const p of people) {
      const uri = p?.photoFileId ? byFile.get(p.photoFileId) : undefined;
      if (uri) out.set(p.id, uri);
    }
    return out;
  }, [people, files]);
  // People who share a photo contribute its uri once. The list keeps its identity until the photos
  // change, so the hook is not handed a new array on each render.
  const uriList = useMemo(() => [...new Set(photoUris.values())], [photoUris]);
  const livePhotos = useLivePhotos(uriList);

  const [viewport, setViewport] = useState({ w: 0, h: 0 });
  // The height used for centring takes the bottom inset into account, while the culling below
  // works with the whole viewport.
  const visibleHeight = treeVisibleHeight(viewport.h, bottomInset);
  const self = nodeById.get(SELF_ID);
  // The row limits passed to the gestures are relative to the user's own row, which is 0. With
  // rows -2 to 1 and the user in row 0, lowest is -1 and highest is 2.
  const selfRow = self ? self.row : 0;
  const gestures = useTreeGestures({
    canvas,
    bottomInset,
    viewport,
    visibleHeight,
    lowest: selfRow - layout.maxRow,
    highest: selfRow - layout.minRow,
  });
  // cullPan is the offset used to work out who is in view, while pan goes to the transform of the
  // animated layer. Both have to describe the same movement, or cards would be missing at the
  // edges.
  const { zoom, cullPan, pan, handlers } = gestures;
  // Puts the centre of the user's card in the middle of the view while the pan is zero. For a card
  // centre at canvas x 600, zoom 0.5 and a width of 400, this gives 200 - 300 = -100, and 600 *
  // 0.5 - 100 is 200 again. It relies on the canvas scaling from its top left corner.
  const translateX = self ? viewport.w / 2 - (nodeX(self) + NODE_W / 2) * zoom : 0;
  const translateY = self ? visibleHeight / 2 - (nodeY(self) + NODE_H / 2) * zoom : 0;
  // Until the region is measured only the user's own card is drawn.
  const visible = useMemo(
    () =>
      visibleIds(
        boxes,
        viewport,
        translateX + cullPan.x,
        translateY + cullPan.y,
        zoom,
        undefined,
        SELF_ID,
      ),
    [boxes, viewport, translateX, translateY, cullPan, zoom],
  );
  // The lines of the people in view only: a large family's whole layer costs far more.
  const layer = useMemo(
    () => connectorLayer(layout, (id) => boxById.get(id), PITCH_Y, visible),
    [layout, boxById, visible],
  );
  // The captions of the cards in view, in one walk.
  useMemo(() => kinship.fill(visible), [kinship, visible]);
  // The initialiser runs once, so the cards share one animated value for the life of the screen. A
  // new value on each render would also rebuild the memoised canvas each time.
  const [cardFade] = useState(() => new Animated.Value(TREE_CARD_VEIL_OPACITY));

  // ---- relation editing

  const [addAnchorId, setAddAnchorId] = useState<string | null>(null);
  const [relationAdd, setRelationAdd] = useState(RELATION_ADD_CLOSED);
  const [form, setForm] = useState<NewPersonForm>(EMPTY_FORM);
  const [notice, setNotice] = useState('');
  const [linksState, setLinksState] = useState<LinksState>(LINKS_CLOSED);
  const [detailsPersonId, setDetailsPersonId] = useState<string | null>(null);
  // Starts at the current signal, so presses counted before this screen mounted do not open the
  // menu. Mounted at 3, it waits for 4.
  const [seenAddSignal, setSeenAddSignal] = useState(selfAddSignal);

  // A rising signal from the header's add button opens the add menu for the user's own person
  // (worked out while rendering, as React allows for state that follows a prop).
  if (treeHeaderAddPending(selfAddSignal, seenAddSignal)) {
    // The signal has to be recorded in the same pass that reacts to it. Otherwise the condition
    // would stay true and React would render again until it gives up with an error.
    setSeenAddSignal(selfAddSignal);
    setAddAnchorId(treeHeaderAddIntent().anchorId);
    setRelationAdd(openRelationMenu(RELATION_ADD_CLOSED));
  }

  // Clears the links drawer's person while opening the details, so the two drawers are not open
  // together. The rest of the links state is kept.
  const onOpenFullEntry = useCallback((id: string) => {
    setDetailsPersonId(id);
    setLinksState((s) => ({ ...s, personId: null }));
  }, []);
  // Anything half done for the previous person, such as a pending removal, a notice or an offer,
  // is dropped. Otherwise it would show up under the new one.
  const onOpenLinks = useCallback((id: string) => {
    setLinksState((s) => ({
      ...s,
      personId: id,
      removingLinkId: null,
      notice: '',
      offerId: null,
      offerParentKind: '',
    }));
  }, []);
  // Names already typed stay for the next attempt, but sex and parent kind are cleared. The menu
  // opens from the closed state, so a relation picked earlier does not carry over.
  const onAdd = useCallback((id: string) => {
    setAddAnchorId(id);
    setNotice('');
    setForm((f) => ({ ...f, sex: '', parentKind: '' }));
    setRelationAdd(openRelationMenu(RELATION_ADD_CLOSED));
  }, []);
  const onAscendance = useCallback((id: string, kind: 'biological' | 'adoptive') => {
    // Picking the kind already stored returns the same map, so React has no change to act on. A
    // fresh map would run the whole layout again for nothing.
    setAscendance((prev) => (prev[id] === kind ? prev : { ...prev, [id]: kind }));
  }, []);

  // Saves the new person drawer. It needs both the person to attach to and a picked relation, and
  // does nothing when either is missing.
  const createLinked = () => {
    if (!addAnchorId || !relationAdd.mode) return;
    const outcome = newPersonActions(relationAdd.mode, addAnchorId, form, links);
    // A refusal shows its notice and returns before any dispatch. The drawer and the typed values
    // stay as they are, so the user can correct them and press again.
    if ('notice' in outcome) {
      setNotice(tr(outcome.notice));
      return;
    }
    // The actions are dispatched in the order they were returned. Only after that is the form
    // emptied, the add flow finished and the details drawer opened on the new person.
    for (const action of outcome.actions) dispatch(action);
    setNotice('');
    setForm(EMPTY_FORM);
    setRelationAdd(finishRelationAdd(relationAdd));
    setDetailsPersonId(outcome.person.id);
  };

  const nameOf = (id: string) => personName(personById.get(id), tr('you'), tr('unnamed'));
  const placedIds = useMemo(() => new Set(layout.nodes.map((n) => n.id)), [layout]);
  // Undefined has two meanings here: the person has no stored photo, or the photo hook holds
  // nothing for its uri.
  const photoOf = (id: string) => {
    const uri = photoUris.get(id);
    return uri ? livePhotos.get(uri) : undefined;
  };
  const modeEntry = RELATION_MENU.find((e) => e.kind === relationAdd.mode);
  const hasParentLink = links.some((l) => l?.kind === 'parent');

  // ---- pointer input on the web: mouse drags and the wheel

  const region = useRef<View>(null);
  // Both optional calls matter: with no mounted view, or no measuring method on it, the callback
  // does not run at all.
  const measureOrigin = useCallback((then: (origin: Point) => void) => {
    region.current?.measureInWindow?.((x, y) => then({ x, y }));
  }, []);
  // Attaches the listeners again whenever handlers changes. The dragging flag lives inside the
  // effect, so a new handlers object in mid-drag would end that drag; its identity has to stay
  // stable.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = region.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let dragging = false;
    const page = (e: PointerEvent) => [{ x: e.pageX, y: e.pageY }];
    const down = (e: PointerEvent) => {
      // Touches reach the handlers through the region's onTouch props, and taking them here too
      // would count each one twice. Only the main mouse button starts a drag.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      // Presses on buttons and fields stay theirs.
      if ((e.target as HTMLElement | null)?.closest?.('[role="button"],input,textarea')) return;
      dragging = true;
      // getBoundingClientRect is relative to the window while the pointer gives page positions, so
      // the scroll offsets are added. With left 40 and a page scrolled by 100, the origin is 140,
      // and a pointer at page x 200 is 60 into the region.
      const r = node.getBoundingClientRect();
      handlers.start(page(e), { x: r.left + window.scrollX, y: r.top + window.scrollY });
    };
    const moveMouse = (e: PointerEvent) => {
      if (dragging) handlers.move(page(e), e.timeStamp);
    };
    const up = (e: PointerEvent) => {
      if (!dragging) return;
      dragging = false;
      // A mouse leaves no touch behind, hence the empty list.
      handlers.end([], e.timeStamp);
    };
    const wheel = (e: WheelEvent) => {
      // Keeps the page from scrolling under the tree, and from zooming on ctrl and wheel, which is
      // also how browsers report a trackpad pinch.
      e.preventDefault();
      handlers.wheel(e.deltaX, e.deltaY, e.ctrlKey);
    };
    const key = (e: KeyboardEvent) => {
      if ((e.target as HTMLElement | null)?.closest?.('input,textarea')) return;
      const moves: Record<string, [number, number]> = {
        ArrowLeft: [120, 0],
        ArrowRight: [-120, 0],
        ArrowUp: [0, 1],
        ArrowDown: [0, -1],
      };
      const m = moves[e.key];
      // Other keys return before preventDefault, so Tab still moves the focus between cards.
      if (!m) return;
      e.preventDefault();
      handlers.nudge(m[0], m[1]);
    };
    // Tab moving the focus to a card scrolls the clipped region to it, and the canvas and its
    // zoom panel with it: the pan alone places the canvas.
    const unscroll = () => {
      // Setting the position fires another scroll event. The tests for 0 let that second event
      // pass without a further write.
      if (node.scrollTop !== 0) node.scrollTop = 0;
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', unscroll);
    node.addEventListener('pointerdown', down);
    // Move and release are listened for on the window, so a drag goes on outside the region and a
    // release there still ends it.
    window.addEventListener('pointermove', moveMouse);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    // The listener has to be registered as not passive, or the browser ignores the preventDefault
    // in the wheel handler.
    node.addEventListener('wheel', wheel, { passive: false });
    node.addEventListener('keydown', key);
    // Removal works only with the very functions that were added, so they are declared within this
    // effect.
    return () => {
      node.removeEventListener('scroll', unscroll);
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', moveMouse);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('keydown', key);
    };
  }, [handlers]);

  // A tree kept mounted behind another tab is laid out at 0 by 0: it keeps the size it was
  // shown at, so it draws nothing new while hidden and nothing again when shown.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!(width > 0) || !(height > 0)) return;
    // Returning the old object for an unchanged size avoids a render and leaves the centring and
    // culling results in place.
    setViewport((v) => (v.w === width && v.h === height ? v : { w: width, h: height }));
  }, []);

  const ssoAvatarUrl = outsideImageAddress(session?.avatarUrl);
  // A parent link is enough to hide the empty message, even when the layout has placed only one
  // person.
  const showEmpty = layout.nodes.length <= 1 && !hasParentLink;
  // The canvas is made again only when what it shows changes: opening a drawer, picking in it
  // or typing a marriage's place leaves it, and its thousands of laid-out people, alone.
  const canvasRegion = useMemo(
    () => (
      <View
        ref={region}
        testID={TREE_CANVAS_REGION_TEST_ID}
        style={[styles.region, Platform.OS === 'web' ? styles.unselectable : null]}
        onLayout={onLayout}
        // Arrow keys pan on the web; the region takes focus for them.
        {...(Platform.OS === 'web' ? { tabIndex: 0, accessibilityLabel: tr('tree') } : {})}
        onTouchStart={(e) => {
          // With two or more fingers down all of them are passed, which a pinch needs. With one,
          // the touch that changed is passed, and with none an empty list.
          const points = touchesOf(e);
          const first = e.nativeEvent.changedTouches?.[0];
          measureOrigin(() => undefined);
          handlers.start(
            points.length >= 2 ? points : first ? [{ x: first.pageX, y: first.pageY }] : [],
          );
        }}
        onTouchMove={(e) => {
          // Chooses the points by the same rule as the start, so a gesture is described the same
          // way throughout.
          const points = touchesOf(e);
          const first = e.nativeEvent.changedTouches?.[0];
          handlers.move(
            points.length >= 2 ? points : first ? [{ x: first.pageX, y: first.pageY }] : [],
            e.nativeEvent.timestamp,
          );
        }}
        onTouchEnd={(e) => handlers.end(touchesOf(e), e.nativeEvent.timestamp)}
        onTouchCancel={(e) => handlers.end(touchesOf(e), e.nativeEvent.timestamp)}
      >
        {/* The pan layer and the canvas take no room of their own: what they hold overflows
            them. A canvas as large as a big family's (millions of dp across) would be a layer
            the browser cannot keep up with. */}
        <Animated.View
          testID="tree-canvas-pan"
          style={[styles.layer, { transform: [{ translateX: pan.x }, { translateY: pan.y }] }]}
        >
          <View
            testID="tree-canvas"
            style={[
              styles.canvas,
              {
                transform: [{ translateX }, { translateY }, { scale: zoom }],
                transformOrigin: 'top left',
              },
            ]}
          >
            <TreeConnectorLayer
              layer={layer}
              visible={visible}
              width={canvas.x}
              height={canvas.y}
            />
            {layout.nodes.map((n) => {
              const person = personById.get(n.id);
              // Nodes out of view, or without a record, render nothing. The layout still holds
              // them, so panning them into view only changes the visible set.
              if (!person || !visible.has(n.id)) return null;
              const uri = photoUris.get(n.id);
              return (
                <TreeNodeCard
                  key={n.id}
                  person={person}
                  left={nodeX(n)}
                  top={nodeY(n)}
                  zoom={zoom}
                  cardFade={cardFade}
                  locale={locale}
                  tr={tr}
                  photoUri={uri ? livePhotos.get(uri) : undefined}
                  ssoAvatarUrl={n.id === SELF_ID ? ssoAvatarUrl : undefined}
                  hasBothParentTypes={bothParentTypes(n.id)}
                  ascendance={ascendance[n.id] === 'adoptive' ? 'adoptive' : 'biological'}
                  caption={captionOf(n.id)}
                  onOpenFullEntry={onOpenFullEntry}
                  onOpenLinks={onOpenLinks}
                  onAdd={onAdd}
                  onAscendance={onAscendance}
                />
              );
            })}
          </View>
        </Animated.View>
        <View style={styles.zoom}>
          <TreeZoomPanel
            label={tr('zoomControls')}
            zoomInLabel={tr('zoomIn')}
            zoomOutLabel={tr('zoomOut')}
            onZoomIn={gestures.zoomIn}
            onZoomOut={gestures.zoomOut}
          />
        </View>
        {showEmpty ? (
          <View pointerEvents="none" style={[styles.empty, { bottom: bottomInset }]}>
            <EmptyState compact icon="tree" heading={tr('emptyTree')} />
          </View>
        ) : null}
      </View>
    ),
    [
      onLayout,
      tr,
      measureOrigin,
      handlers,
      pan,
      translateX,
      translateY,
      zoom,
      layer,
      visible,
      canvas,
      layout,
      personById,
      photoUris,
      nodeX,
      nodeY,
      cardFade,
      locale,
      livePhotos,
      ssoAvatarUrl,
      bothParentTypes,
      ascendance,
      captionOf,
      onOpenFullEntry,
      onOpenLinks,
      onAdd,
      onAscendance,
      gestures.zoomIn,
      gestures.zoomOut,
      showEmpty,
      bottomInset,
    ],
  );

  // Adding a relative goes through two surfaces in turn: picking in the menu sets the mode, and
  // the form drawer shows once there is a mode and an anchor and the menu is closed. The drawers
  // sit outside the memoised canvas so that typing in them does not rebuild it.
  return (
    <View testID="tree-screen" style={styles.body}>
      {canvasRegion}

      <AddRelationMenu
        visible={relationAdd.menuOpen}
        locale={locale}
        tr={tr}
        onClose={() => setRelationAdd(closeRelationMenu)}
        onPick={(kind) => setRelationAdd((s) => pickRelation(s, kind))}
      />

      <Drawer
        visible={Boolean(relationAdd.mode && addAnchorId && !relationAdd.menuOpen)}
        title={modeEntry ? tr(modeEntry.labelKey) : ''}
        locale={locale}
        onClose={() => setRelationAdd(finishRelationAdd)}
      >
        {notice ? (
          <T testID="tree-notice" style={styles.notice}>
            {notice}
          </T>
        ) : null}
        <T bold>{tr('newPerson')}</T>
        <Field
          label={tr('givenNames')}
          value={form.givenNames}
          onChange={(givenNames) => setForm((f) => ({ ...f, givenNames }))}
          testID="new-person-given"
        />
        <Field
          label={tr('familyName')}
          value={form.familyName}
          onChange={(familyName) => setForm((f) => ({ ...f, familyName }))}
          testID="new-person-family"
        />
        <SexToggleRow
          value={form.sex}
          onChange={(sex: SexValue) => setForm((f) => ({ ...f, sex }))}
          tr={tr}
          testID="new-person-sex"
        />
        {relationAdd.mode === 'parent' || relationAdd.mode === 'child' ? (
          <View style={styles.kind}>
            <T bold>{tr('parentKind')}</T>
            <ParentKindToggle
              value={form.parentKind}
              onChange={(parentKind: ParentKindValue) => setForm((f) => ({ ...f, parentKind }))}
              tr={tr}
              testID="new-person-kind"
            />
          </View>
        ) : null}
        {relationAdd.mode === 'sibling' ? (
          <T style={styles.note}>{tr('siblingParentsNote')}</T>
        ) : null}
        <Button label={tr('add')} tone="trunk" onPress={createLinked} testID="new-person-add" />
      </Drawer>

      <TreeLinksDrawer
        state={linksState}
        setState={setLinksState}
        people={people}
        links={links}
        linkShape={linkShape}
        index={index}
        personById={personById}
        placedIds={placedIds}
        locale={locale}
        tr={tr}
        dispatch={dispatch}
        nameOf={nameOf}
        captionOf={captionOf}
        fillCaptions={kinship.fill}
        photoOf={photoOf}
        ssoAvatarUrl={ssoAvatarUrl}
        onOpenFullEntry={onOpenFullEntry}
      />

      <Drawer
        visible={detailsPersonId !== null}
        fullHeight
        title={detailsPersonId ? drawerTitle(nameOf(detailsPersonId)) : ''}
        subtitle={detailsPersonId ? captionOf(detailsPersonId) : undefined}
        locale={locale}
        onClose={() => setDetailsPersonId(null)}
        headerLeft={
          nav && detailsPersonId ? (
            <HeaderButton
              icon="account"
              label={tr('openPersonPage')}
              onPress={() => {
                // Closes the drawer first, since this screen can stay mounted behind the page and
                // would still show it on return. The push still gets the id, because this closure
                // keeps the value from its render.
                setDetailsPersonId(null);
                nav.push({ name: 'person', personId: detailsPersonId });
              }}
              testID="tree-details-page"
            />
          ) : undefined
        }
      >
        <PhotoWriterContext.Provider value={photoWriter}>
          {detailsPersonId ? <PersonDetailsForm personId={detailsPersonId} /> : null}
        </PhotoWriterContext.Provider>
      </Drawer>
    </View>
  );
}

/**
 * The region does the clipping for the canvas layers, which have no size of their own. The zoom
 * panel and the empty message are placed against the region and not the pan layer, so they stay
 * put while the tree moves.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  region: { flex: 1, overflow: 'hidden' },
  // A mouse drag pans the canvas; it must not select the cards' text as it goes. The web
  // build reads the style on any view, and the text inside inherits it.
  unselectable: { userSelect: 'none' } as ViewStyle,
  layer: { width: 0, height: 0, overflow: 'visible' },
  canvas: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' },
  zoom: { position: 'absolute', top: 8, right: 8, zIndex: 5 },
  empty: { position: 'absolute', left: 0, right: 0 },
  notice: { color: colors.rootDeep, marginBottom: 8 },
  kind: { marginTop: 8, gap: 4 },
  note: { color: colors.inkSoft, fontSize: 13, marginTop: 8 },
  section: { marginTop: 12, gap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  entryText: { flex: 1, minWidth: 0 },
  caption: { color: colors.inkSoft, fontSize: 13 },
});
