/*
 * Draws a controlled text field that offers people once "@" is typed. The caller's value goes
 * through useMentions, which gives the parts to show and the keyword being typed. The candidates
 * are narrowed by that keyword, the user's own id and the ids already mentioned, and a choice
 * travels back as markup through onChange. The suggestion box is drawn through a portal, so its
 * position depends on the host and not on the field.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMentions, type Suggestion, type TriggersConfig } from 'react-native-controlled-mentions';

import { useTypedSelector } from '@/app/store';
import { useMyProfileQuery } from '@/auth';
import { Avatar } from '@/components/image/Avatar';
import { SCROLL_REGION_TAB_INDEX } from '@/components/lists/scrollRegion';
import { AppTextInput } from '@/components/primitives/AppTextInput';
import { Typography } from '@/components/typography/Typography';

import { selectMentionIds } from '../postEditorSlice';
import { mentionSuggestions } from './mentionSuggestions';
import { useGetTaggedUsers, type MentionCandidate } from './useGetTaggedUsers';

/** The name under which the suggestion box is drawn into its host; the editor removes it by name. */
export const MENTION_SUGGESTIONS_PORTAL = 'mention-suggestions';

/**
 * Counted from the latest focus() call, as each call restarts the timer.
 */
const FOCUS_DELAY_MS = 200;

// The mention markup of the post grammar: "@[name](id)", the name on one line.
const MENTION_MARKUP = /(@\[(?:(?!\]\(\d+\))[^\n\r])*\]\(\d+\))/g;
/**
 * Takes one whole mention apart. The greedy name runs to the last "](", so "@[A] B](3)" gives the
 * name "A] B" and the id "3".
 */
const MENTION_PARTS = /^@\[(.*)\]\((\d+)\)$/s;

type MentionTriggerConfig = TriggersConfig<'mention'>['mention'];

const MENTION_TRIGGER: MentionTriggerConfig = {
  trigger: '@',
  pattern: MENTION_MARKUP,
  // A string that does not fit MENTION_PARTS gives an empty name and id instead of throwing.
  getTriggerData: (match: string) => {
    const [, name = '', id = ''] = MENTION_PARTS.exec(match) ?? [];
    return { original: match, trigger: '@', name, id };
  },
  // Must write the form that MENTION_MARKUP reads, or a chosen person would show as raw text. Name
  // "User A" with id 12 becomes "@[User A](12)".
  getTriggerValue: (suggestion: Suggestion) => `@[${suggestion.name}](${suggestion.id})`,
  isInsertSpaceAfterMention: true,
  textStyle: { fontSize: 16, fontWeight: '500', color: '#1D98BE' },
};

export type AppMentionInputHandle = { focus(): void };

export type AppMentionInputProps = {
  /**
   * The omitted props are the ones this component defines anew or sets itself.
   */
  inputProps: Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'children'> & {
    /** The text with its mention markup. */
    value: string;
    /** Called with the whole new value, mention insertions included. */
    onChange(value: string): void;
    /** The first entry overrides the mention settings; the suggestion list stays this field's. */
    partTypes?: readonly Partial<MentionTriggerConfig>[];
  };
  suggestionContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the candidates of the composition's group, event or friends. */
  passedInUsers?: readonly MentionCandidate[];
  /** The portal host the suggestion box is drawn into; the default host without it. */
  hostName?: string;
  ref?: Ref<AppMentionInputHandle>;
};

/**
 * A text field in which "@" offers people to mention and writes the chosen one as mention markup.
 * The text lives in the caller's state only.
 */
export function AppMentionInput({
  inputProps,
  suggestionContainerStyle,
  passedInUsers,
  hostName,
  ref,
}: AppMentionInputProps) {
  // partTypes is taken out so it does not reach the native field, and style so it can be merged
  // after the base style.
  const { value, onChange, partTypes, style, ...fieldProps } = inputProps;
  const inputRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a focus still waiting at unmount would leave its timer running.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // The handle touches only refs, so it can be made once and never goes stale.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => {
        // Calls at 0 and 150 ms focus the field once, at about 350 ms.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      },
    }),
    [],
  );

  const override = partTypes?.[0];
  // The override is spread last, so its keys win and the others keep their defaults. The memo
  // follows the identity of the first entry: an object written inline by the caller rebuilds the
  // config on each render.
  const triggersConfig = useMemo(() => ({ mention: { ...MENTION_TRIGGER, ...override } }), [override]);
  const { textInputProps, triggers, mentionState } = useMentions({ value, onChange, triggersConfig });
  const { keyword, onSelect } = triggers.mention;

  // The group and event come from the editor's store state, and either may be undefined while no
  // composition is held.
  const groupId = useTypedSelector((state) => state._postEditor.postData?.group_id);
  const eventId = useTypedSelector((state) => state._postEditor.postData?.event_id);
  const mentionedIds = useTypedSelector(selectMentionIds);
  const { data: me } = useMyProfileQuery();
  const { data: candidates, query } = useGetTaggedUsers({ groupId, eventId }, passedInUsers);
  // The own id is undefined until the profile has loaded, so the list is worked out again when it
  // arrives. An empty result takes the box away.
  const suggestions = useMemo(
    () => mentionSuggestions(candidates, keyword, me?.id, mentionedIds),
    [candidates, keyword, me?.id, mentionedIds],
  );

  const choose = useCallback(
    (candidate: MentionCandidate) => {
      // Goes through the library, which replaces the typed keyword with markup and reports the
      // whole new text to onChange.
      onSelect({ id: String(candidate.id), name: candidate.name });
      // A press on a row can take focus from the field; this puts it back so typing can go on.
      inputRef.current?.focus();
    },
    [onSelect],
  );
  const loadMore = useCallback(() => {
    // The list can report its end again while a page is loading, so a running fetch blocks
    // another. The query may also be absent.
    if (query && query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  }, [query]);

  // The browser's field cannot show styled parts: it shows the plain text that the parts make.
  const shown =
    Platform.OS === 'web' ? { value: mentionState.plainText } : { children: textInputProps.children };

  // The order of the props matters: fieldProps may replace the defaults above it, but the ref, the
  // two handlers and the shown text come last, because mention tracking depends on them. The list
  // keeps taps while the keyboard is open, so the first press chooses a person instead of only
  // closing the keyboard.
  return (
    <>
      <AppTextInput
        placeholder=" Bạn nghĩ gì?"
        placeholderTextColor="#A19F9E"
        autoCorrect={false}
        autoComplete="off"
        multiline
        textAlignVertical={Platform.OS === 'ios' ? 'top' : undefined}
        {...fieldProps}
        style={[styles.field, style as StyleProp<TextStyle>]}
        ref={inputRef}
        onChangeText={textInputProps.onChangeText}
        onSelectionChange={textInputProps.onSelectionChange}
        {...shown}
      />
      {suggestions.length > 0 ? (
        <Portal hostName={hostName} name={MENTION_SUGGESTIONS_PORTAL}>
          <View style={[styles.box, suggestionContainerStyle]} testID="mention-suggestions">
            <FlatList
              tabIndex={SCROLL_REGION_TAB_INDEX}
              data={suggestions}
              keyExtractor={(candidate) => String(candidate.id)}
              keyboardShouldPersistTaps="always"
              onEndReached={loadMore}
              renderItem={({ item }) => <SuggestionRow candidate={item} onChoose={choose} />}
            />
          </View>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * Hands the whole candidate back, so one stable callback serves every row.
 */
function SuggestionRow({
  candidate,
  onChoose,
}: {
  candidate: MentionCandidate;
  onChoose(candidate: MentionCandidate): void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(candidate)}
      accessibilityRole="button"
      testID={`mention-suggestion-${candidate.id}`}
    >
      <Avatar source={candidate.avatar ? { uri: candidate.avatar } : undefined} style={styles.avatar} />
      <Typography variant="mediumSemiBold" numberOfLines={1}>
        {candidate.name}
      </Typography>
    </Pressable>
  );
}

/**
 * The box has 200 - 8 = 192 points below its top padding, so about five rows of 35 show and the
 * rest scroll. It sets no top or left; suggestionContainerStyle is applied after it and can place
 * it. Android draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  field: { lineHeight: 22 },
  box: {
    position: 'absolute',
    width: 300,
    maxHeight: 200,
    zIndex: 999,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 8,
    paddingLeft: 8,
  },
  row: {
    height: 35,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#e7e7e7',
  },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
});
