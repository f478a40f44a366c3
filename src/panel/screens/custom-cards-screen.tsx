import { useState } from 'react';

import { useApp, useAppStore } from '../../core/app-provider';
import type { Card } from '../../content/types';
import { t } from '../../content/ui-texts';
import { EMPTY_FORM, withPhoto, type CustomCardForm } from '../custom-card';
import { CustomCardFormView } from '../custom-card-form';
import { CustomCardList } from '../custom-card-list';
import { deleteCustomCardAndPhoto, saveCustomCard } from '../save-custom-card';
import { confirm } from '../../platform/dialog';
import { photos, type PhotoSource } from '../../platform/photos';

export default function CustomCardsScreen() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<CustomCardForm>(EMPTY_FORM);
  const [expanded, setExpanded] = useState(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState('');

  const reset = () => {
    setForm(EMPTY_FORM);
    setExpanded(false);
    setFormOpen(false);
    setMessage('');
  };

  const pick = async (source: PhotoSource) => {
    const uri = await photos.pickPhoto(source);
    if (uri !== null) setForm((f) => withPhoto(f, uri));
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    setMessage('');
    const { customCards, addCustomCard, settings } = store.getState();
    const landed = await saveCustomCard(form, settings.language, {
      photos,
      addCustomCard,
      takenIds: new Set(customCards.map((c) => c.id)),
      now: Date.now(),
    });
    setSaving(false);
    if (landed) reset();
    else setMessage(t(language, 'cardSaveFailed'));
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
    const landed = await deleteCustomCardAndPhoto(card, store.getState().deleteCustomCard, photos);
    if (!landed) setMessage(t(language, 'cardDeleteFailed'));
  };

  if (!formOpen) {
    return (
      <CustomCardList
        onAdd={() => {
          setMessage('');
          setFormOpen(true);
        }}
        onDelete={(card) => void remove(card)}
        message={message}
      />
    );
  }
  return (
    <CustomCardFormView
      form={form}
      onChange={setForm}
      expanded={expanded}
      onToggleExpanded={() => setExpanded((e) => !e)}
      onPickPhoto={(source) => void pick(source)}
      onCancel={reset}
      onSave={() => void save()}
      saving={saving}
      message={message}
    />
  );
}
