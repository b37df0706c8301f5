/*
 * Lets the reader rearrange two groups of news columns as a draft held in component state. The
 * stored groups are read for the first render and wrapped in chips with ids; each drag, removal or
 * addition then swaps in a new groups object built by the functions of columnGroups. The header
 * button ends the draft: it unwraps the chips, saves both groups and pops the page. Chips are
 * looked up by id inside the state updaters, so a move works on the newest groups.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import { IonContent, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '../../widgets/Icon';
import { IonButton } from '../../widgets/ionic/IonButton';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { PageHeader } from '../../widgets/PageHeader';
import { usePopPage } from '../../widgets/pageNavigation';
import { ColumnChipView, SortableColumnChip } from './ColumnChipView';
import {
  addToMine,
  columnGroupsOf,
  type ColumnChip,
  columnsOf,
  moveMine,
  removeFromMine,
} from './columnGroups';
import { loadColumnSettings, saveColumnSettings } from './saveColumnSettings';
import './columnSettings.css';

// A drag starts on a long press, so a touch that moves at once still scrolls the page.
const LONG_PRESS = { delay: 500, tolerance: 8 };

// Moves find a chip by its id when they run, so two quick taps never act on a shifted index.
const indexOf = (chips: readonly ColumnChip[], chip: ColumnChip): number =>
  chips.findIndex((other) => other.chipId === chip.chipId);

/** "/columns_setting": the reader orders the news tab's columns and moves columns in and out of it. */
export function ColumnSettingsPage() {
  // The initializer is passed as a function so that re-renders don't read the preferences again.
  const [groups, setGroups] = useState(() => {
    const { mine, others } = loadColumnSettings();
    // Ids run on across both groups: two columns of mine and three others become chip-0 to chip-4,
    // so a chip that changes group can't clash with a key already there.
    return columnGroupsOf(mine, others);
  });
  // Fixed at the first render. Moves shift chips between the groups without changing their total,
  // so emptying one group never hides the chips.
  const [loaded] = useState(() => groups.mine.length > 0 || groups.others.length > 0);
  const popPage = usePopPage();
  // The delay applies to touch and mouse; the keyboard sensor has none, and its coordinate getter
  // steps from chip to chip.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    setGroups((before) => {
      const from = before.mine.findIndex((chip) => chip.chipId === active.id);
      const to = before.mine.findIndex((chip) => chip.chipId === over.id);
      // Dropping the first of A, B, C, D on C gives from 0 and to 2, hence B, C, A, D. An id not
      // found gives -1, which moveMine answers with the unchanged groups.
      return moveMine(before, from, to);
    });
  };

  // Only this button keeps the changes; leaving any other way drops them.
  const saveAndClose = () => {
    // Chip ids are left behind here, as they are numbered afresh on each mount.
    saveColumnSettings(columnsOf(groups.mine), columnsOf(groups.others));
    popPage();
  };

  return (
    <IonPage className="column-settings-page" data-testid="column-settings-page">
      <PageHeader
        title="栏目设置"
        back={false}
        actions={
          <IonButton onClick={saveAndClose} aria-label="关闭" data-testid="column-settings-close">
            <Icon slot="icon-only" icon={close} />
          </IonButton>
        }
      />
      <IonContent className="column-settings-content">
        {loaded ? (
          <div className="column-settings-body">
            <div className="column-settings-head">
              <h2>我的栏目</h2>
              <span>长按拖动排序</span>
            </div>
            <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
              <SortableContext items={groups.mine.map((chip) => chip.chipId)} strategy={rectSortingStrategy}>
                <div className="column-chips" data-testid="my-columns">
                  {groups.mine.map((chip) => (
                    <SortableColumnChip
                      key={chip.chipId}
                      chip={chip}
                      onRemove={() =>
                        setGroups((before) => removeFromMine(before, indexOf(before.mine, chip)))
                      }
                    />
                  ))}
                </div>
              </SortableContext>
            </DndContext>
            <div className="column-settings-head">
              <h2>其它栏目</h2>
              <span>点击添加栏目</span>
            </div>
            <div className="column-chips" data-testid="other-columns">
              {groups.others.map((chip) => (
                <ColumnChipView
                  key={chip.chipId}
                  chip={chip}
                  onTap={() => setGroups((before) => addToMine(before, indexOf(before.others, chip)))}
                />
              ))}
            </div>
          </div>
        ) : (
          <LoadingIndicator />
        )}
      </IonContent>
    </IonPage>
  );
}
