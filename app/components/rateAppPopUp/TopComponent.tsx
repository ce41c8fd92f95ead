/*
 * Collects a star rating and, when asked to, a written comment, then hands both to submitRate. The
 * form holds the state but makes none of the decisions: submitRate gets a snapshot plus callbacks,
 * and through them opens the comment box, raises the error, starts the mail or store hand-off, or
 * ends the flow. Opening the box freezes the stars, so a second press of send carries the same
 * rating with the typed text.
 */
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { config } from '#/config';
import { appHelpers } from '#/helpers/appHelpers';
import { goToStore, sendEmail, submitRate } from '#/services/rateApp/rateForm';
import { BtnStar } from './BtnStar';

interface Props {
  title: string;
  btnText: string;
  placeholder: string;
  /**
   * Drawn only inside the comment box, so raising the error while the box is closed shows nothing.
   */
  errorText: string;
  /** The screen-reader names of the five stars, lowest first. */
  starLabels: readonly string[];
  /** Aligns the comment box's text. */
  currentLanguageName: string;
  /** Records the rating and closes the popup. */
  close: () => void;
}

/**
 * Each value is both the rating and, less one, the index into starLabels: star 3 reads label 2.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The rating form: five stars, a comment box for a low rating, and the send button. */
export function TopComponent({
  title,
  btnText,
  placeholder,
  errorText,
  starLabels,
  currentLanguageName,
  close,
}: Props) {
  // 0 means nothing chosen yet: the lowest star is 1, so none is ticked. A value of 3 ticks stars
  // 1 to 3.
  const [numberOfStars, setNumberOfStars] = useState(0);
  const [commentText, setCommentText] = useState('');
  // Goes one way: nothing in the form sets it back to false, so the stars stay locked until the
  // form is mounted afresh.
  const [isShowTextarea, setShowTextarea] = useState(false);
  const [isShowError, setShowError] = useState(false);

  // Rebuilt on every render, so a press sends the stars and text as they stand on screen.
  const onSend = () =>
    submitRate(
      { numberOfStars, commentText, isShowTextarea },
      {
        openTextarea: () => setShowTextarea(true),
        setShowError,
        // The promise is dropped on purpose with void: the callback returns at once and submitRate
        // has nothing to wait for.
        sendEmail: (subject, body) => {
          void sendEmail(Linking, config.supportMail, subject, body);
        },
        goToStore: () => {
          void goToStore(Linking, Platform.OS, config.appStoreUrl);
        },
        clientRatedApp: close,
      },
    );

  return (
    <View style={styles.form}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <BtnStar
            key={star}
            ticked={numberOfStars >= star}
            onPress={() => {
              // Once the comment box is open the rating stays as it is.
              if (!isShowTextarea) setNumberOfStars(star);
            }}
            label={starLabels[star - 1]}
            disabled={isShowTextarea}
            testID={`BtnStar${star}ID`}
          />
        ))}
      </View>
      {isShowTextarea ? (
        <View style={styles.comment}>
          <TextInput
            style={[styles.input, { textAlign: appHelpers.setTextAlign(currentLanguageName) }]}
            multiline
            numberOfLines={10}
            placeholder={placeholder}
            placeholderTextColor="#8A94A6"
            value={commentText}
            onChangeText={setCommentText}
            testID="RateCommentID"
          />
          {isShowError ? (
            <Text style={styles.error} testID="RateCommentErrorID">
              {errorText}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onSend}
        style={styles.send}
        testID="BtnSendRateID"
      >
        <Text style={styles.sendText}>{btnText.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', alignSelf: 'stretch' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  stars: { flexDirection: 'row', marginVertical: 16 },
  comment: { alignSelf: 'stretch', marginBottom: 12 },
  input: {
    minHeight: 120,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    color: '#0B1426',
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  error: { color: '#FF4D4D', fontSize: 13, marginTop: 6 },
  send: {
    backgroundColor: '#4BCEA9',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  sendText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
