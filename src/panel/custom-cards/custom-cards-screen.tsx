/*
 * Shows the list of custom cards or, while the form is open, the form that makes a new card or
 * edits an existing one. Picked photos, typed words and a recorded take stay in component state
 * until Save. Saving writes the card first and its recording second, because the recording is
 * stored under the card's id. Every way out of the form goes through one reset, which also lets go
 * of the take. Store actions and device services are handed to the save and delete helpers as
 * arguments, and their results come back as messages.
 */
import { useCallback, useEffect, useState } from 'react';

import { useApp, useAppStore } from '../../core/app-provider';
import { findRecordedWord } from '../../core/records';
import type { Card } from '../../content/types';
import { t } from '../../content/ui-texts';
import { EMPTY_FORM, withPhoto, type CustomCardForm } from './custom-card';
import { CustomCardFormView } from './custom-card-form';
import { CustomCardList } from './custom-card-list';
import { formFromCard, saveEditedCard } from './edit-custom-card';
import { OwnVoiceField } from './own-voice-field';
import { problemText } from '../recorded-words/recording-texts';
import { saveCustomCard } from './save-custom-card';
import {
  deleteCustomCardWithFiles,
  deleteRecordedWord,
  saveRecordedWord,
} from '../recorded-words/save-recorded-word';
import { useClipPreview } from '../recorded-words/use-clip-preview';
import { useWordRecording } from '../recorded-words/use-word-recording';
import { clipStore } from '../../platform/clips';
import type { RecordedAudio } from '../../platform/clips/types';
import { confirm } from '../../platform/dialog';
import { photos, type PhotoSource } from '../../platform/photos';

/** The form's recording stands for the card that does not exist yet. */
const NEW_CARD = 'new-card';

export default function CustomCardsScreen() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<CustomCardForm>(EMPTY_FORM);
  const [expanded, setExpanded] = useState(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState('');
  const [photoProblem, setPhotoProblem] = useState('');
  const [recording, setRecording] = useState<RecordedAudio | null>(null);
  /** The card the form edits; none while it makes a new one. */
  const [editing, setEditing] = useState<Card | null>(null);
  /** The edited card's recording is to go when the form is saved. */
  const [dropVoice, setDropVoice] = useState(false);
  const recordedWords = useApp((s) => s.recordedWords);
  // The stored recording the form can play. It becomes undefined as soon as the user deletes it in
  // the form, although the stored one stays until Save, so cancelling keeps it.
  const existingVoice =
    editing && !dropVoice ? findRecordedWord(recordedWords, editing.id, language) : undefined;
  const preview = useClipPreview();

  // The form holds its recording until the card is saved; the take it no longer holds goes.
  const onRecorded = useCallback(async (_target: string, audio: RecordedAudio) => {
    // Nothing is written to the device here: the take waits in state because a new card has no id
    // to store it under yet.
    setRecording(audio);
    return true;
  }, []);
  const voice = useWordRecording(onRecorded);
  const { release } = voice;
  // The cleanup runs when the recording is replaced or cleared and when the screen unmounts, and
  // it releases the take from the render before. Callers therefore just set the state and need not
  // release anything themselves.
  useEffect(
    () => () => {
      if (recording) release(recording);
    },
    [recording, release],
  );

  // Clears everything that belongs to one session of the form, so the next card starts empty.
  // Setting the recording to null also triggers the effect that releases it, so this must not run
  // while a take is still being saved.
  const reset = () => {
    preview.stop();
    setForm(EMPTY_FORM);
    setExpanded(false);
    setFormOpen(false);
    setMessage('');
    setPhotoProblem('');
    setRecording(null);
    setEditing(null);
    setDropVoice(false);
    voice.dismissProblem();
  };

  const edit = (card: Card) => {
    const filled = formFromCard(card, language);
    setMessage('');
    setEditing(card);
    setForm(filled);
    // The other languages are unfolded when the card has words in them, so those words are in view
    // from the start.
    setExpanded(Object.keys(filled.otherLabels).length > 0);
    setFormOpen(true);
  };

  const pick = async (source: PhotoSource) => {
    const uri = await photos.pickPhoto(source);
    // No picture came back, so the form and any earlier photo stay as they are.
    if (uri === null) return;
    // A picture the device cannot draw would show an empty box and fail only at Save.
    if (!(await photos.canReadPhoto(uri))) {
      setPhotoProblem(t(language, 'photoUnreadable'));
      return;
    }
    setPhotoProblem('');
    // Updates from the current form, not the one captured when picking began; text typed during
    // the two awaits would otherwise be lost.
    setForm((f) => withPhoto(f, uri));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    setMessage('');
    // Read from the store at the moment of saving, so the taken ids include the cards present now.
    const { customCards, addCustomCard, updateCustomCard, settings } = store.getState();
    // Both branches end in the id of the saved card, or null when it was not saved; everything
    // after this depends on that one value.
    const id = editing
      ? (await saveEditedCard(editing, form, settings.language, {
          photos,
          updateCustomCard,
          now: Date.now(),
        }))
        ? editing.id
        : null
      : await saveCustomCard(form, settings.language, {
          photos,
          addCustomCard,
          takenIds: new Set(customCards.map((c) => c.id)),
          now: Date.now(),
        });
    // The old recording is looked up for deletion only when the card was saved, the user dropped
    // the recording and no new take replaces it. With a new take, saveRecordedWord handles the
    // word instead.
    const dropped =
      id !== null && recording === null && editing && dropVoice
        ? findRecordedWord(store.getState().recordedWords, id, settings.language)
        : undefined;
    // True also when there was nothing to do for the recording, so false means that storing or
    // deleting it failed.
    const voiced =
      id === null
        ? true
        : recording !== null
          ? await saveRecordedWord(id, settings.language, recording, {
              clips: clipStore,
              putRecordedWord: store.getState().putRecordedWord,
              recordedWords: store.getState().recordedWords,
              now: Date.now(),
            })
          : dropped
            ? await deleteRecordedWord(dropped, store.getState().removeRecordedWord, clipStore)
            : true;
    setSaving(false);
    // The form stays open with its contents and its take, so the user can try again.
    if (id === null) {
      setMessage(t(language, 'cardSaveFailed'));
      return;
    }
    // Comes after the recording was stored, since clearing the take releases it. It also empties
    // the message, so a message about the recording has to be set afterwards.
    reset();
    // The card stands; only its recording was refused, which the list says.
    if (!voiced) setMessage(t(language, 'recordingSaveFailed'));
  };

  const remove = async (card: Card) => {
    setMessage('');
    const yes = await confirm({
      title: t(language, 'deleteCard'),
      message: '',
      cancelText: t(language, 'cancel'),
      confirmText: t(language, 'delete_'),
      destructive: true,
    });
    if (!yes) return;
    const landed = await deleteCustomCardWithFiles(card, {
      deleteCustomCard: store.getState().deleteCustomCard,
      photos,
      clips: clipStore,
      // Passed as a function, so the helper can read the recordings as they are when it needs
      // them, not as they were when deletion began.
      recordedWords: () => store.getState().recordedWords,
    });
    if (!landed) setMessage(t(language, 'cardDeleteFailed'));
  };

  const playRecording = async () => {
    // A fresh take goes before the stored one, so the user hears what Save would keep.
    const clip = recording ?? existingVoice;
    if (clip && !(await preview.play(clip.uri, clip.mimeType))) {
      setMessage(t(language, 'recordingPlayFailed'));
    }
  };

  if (!formOpen) {
    return (
      <CustomCardList
        onAdd={() => {
          setMessage('');
          setFormOpen(true);
        }}
        onDelete={(card) => void remove(card)}
        onEdit={edit}
        message={message}
      />
    );
  }
  const phase = voice.state.phase;
  return (
    <CustomCardFormView
      title={t(language, editing ? 'editCard' : 'addCustomCard')}
      form={form}
      onChange={setForm}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((e) => !e)}
      onPickPhoto={(source) => void pick(source)}
      onCancel={reset}
      onSave={() => void save()}
      saving={saving || phase !== 'idle'}
      message={message}
      photoProblem={photoProblem}
      voice={
        <OwnVoiceField
          label={form.mainLabel}
          phase={phase}
          hasRecording={recording !== null || existingVoice !== undefined}
          problem={voice.state.problem ? problemText(language, voice.state.problem) : ''}
          onRecord={() => {
            setMessage('');
            preview.stop();
            voice.toggle(NEW_CARD);
          }}
          onPlay={() => void playRecording()}
          onDelete={() => {
            preview.stop();
            setRecording(null);
            // Marks the stored recording for removal at Save; a new card has none, so clearing the
            // take is enough there.
            if (editing) setDropVoice(true);
          }}
        />
      }
    />
  );
}
