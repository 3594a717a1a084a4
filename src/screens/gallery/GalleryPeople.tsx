/*
 * Shows the small widgets around people and posts with fixed sample data. Only the tag selector
 * and the tab pills are interactive: their values live in this component's state and come back to
 * them as props, so a press is visible at once. The rest is drawn from constants, chosen to show
 * different states of the same widget side by side.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { CommentLength } from '@/components/CommentLength';
import { FilterBtn } from '@/components/FilterBtn';
import { HeaderLeftNav } from '@/components/HeaderLeftNav';
import { MultiSelect } from '@/components/MultiSelect';
import { TextWithLink } from '@/components/TextWithLink';
import { TimeCounter } from '@/components/TimeCounter';
import { useTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

// A stand-in avatar (a one-colour PNG), so the gallery needs nothing from the content host.
const AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Builds a full `Tag` from its three parts; the ids only need to differ from one another within
 * this page.
 */
const tag = (uuid: string, text: string, category: string): Tag => ({
  uuid,
  tag: text,
  category,
});
/**
 * The three lists feed the selector's three groups: this one as `data`, the next two as `data2`
 * and `data3` with their own headings.
 */
const EVENTS = [tag('g1', 'Cine', 'events'), tag('g2', 'Feria', 'events')];
const SPORTS = [tag('g3', 'Fútbol', 'sports')];
const HOBBIES = [tag('g4', 'Lectura', 'hobbies')];

/** Tags, tab pills, the author header, ages, the text counter and linked text. */
export function GalleryPeople() {
  const theme = useTheme();
  // The selection is held twice, as texts here and as whole records below. Both must start on the
  // same tag, 'Feria', or the two views of the choice would disagree from the first render.
  const [texts, setTexts] = useState<string[]>(['Feria']);
  // Index 1 of `EVENTS` is 'Feria'. The `!` tells the type checker that the entry exists, so the
  // list must keep at least two items.
  const [records, setRecords] = useState<Tag[]>([EVENTS[1]!]);
  // Compared by name, so it has to equal one of the two pill names exactly for a pill to start
  // selected.
  const [tab, setTab] = useState('Mis Grupos');
  return (
    <View style={styles.column}>
      <MultiSelect
        data={EVENTS}
        preferencePicked={texts}
        setPreferencePicked={setTexts}
        dataSelect={records}
        setDataSelect={setRecords}
        limit={3}
        data2={SPORTS}
        nameData2="Deportes"
        data3={HOBBIES}
        nameData3="Hobbies"
      />
      <View style={styles.row}>
        <Bubble tag={{ tag: tag('b1', 'Robo', 'alert') }} />
        <Bubble tag={{ tag: tag('b2', 'Huerta', 'hobbies') }} close />
        <Bubble tag={{ tag: tag('b3', 'Admin', 'admin') }} admin color={theme.colors.primary} />
      </View>
      <View style={styles.row} accessibilityRole="tablist">
        {['Más Grupos', 'Mis Grupos'].map((name) => (
          <FilterBtn key={name} name={name} selected={tab} selectTab={setTab} />
        ))}
      </View>
      <HeaderLeftNav
        userName="Laura Gómez"
        neighborhooName="Chapinero Alto"
        userImage={AVATAR}
        verified
        time="2024-01-01T12:00:00-05:00"
        edited
      />
      <TimeCounter createdDate="2024-01-01T12:00:00Z" comment />
      <View style={styles.row}>
        <CommentLength quantity={1000} current={400} />
        <CommentLength quantity={280} current={265} />
        <CommentLength quantity={10} current={10} />
      </View>
      <Text style={{ color: theme.colors.text }}>
        <TextWithLink text={'Visita tienda.example/ofertas hoy\nEscribe a ana@correo.com'} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
