import React, { useState } from 'react';
import { Container, Content, RadioGroup, Row } from 'uikit';

import {
  changeLanguage,
  getSupportedLocale,
  SupportedLocales,
  useTranslation,
  type SupportedLocaleKey,
} from 'src/core/locales';
import { MAIN_TAB_PATHS } from 'src/core/router/webPaths';

import { StyledLanguagesFooter, StyledLanguagesSubmitButton } from './StyledLanguages';

const INSETS = { bottom: true } as const;

// The language is chosen from the account tab: a browser comes back to it, not to this screen,
// which would have nothing beneath it to go back to.
const RESTART_AT = `/${MAIN_TAB_PATHS.Account}`;

/**
 * The text language. A tick alone changes nothing; the button stores the choice and restarts the
 * application, also for the language already in force, since texts are translated at load.
 */
export default function Languages() {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState(getSupportedLocale);
  const [applying, setApplying] = useState(false);

  const apply = () => {
    // The restart follows shortly; a second press must not store and restart again.
    if (applying) return;
    setApplying(true);
    changeLanguage(chosen as SupportedLocaleKey, RESTART_AT).catch(() => setApplying(false));
  };

  return (
    <Container insets={INSETS} testID="screen-Languages">
      <Content.List
        role="radiogroup"
        data={SupportedLocales}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <Row>
            <Row.Item
              title={item.title}
              role="radio"
              aria-checked={item.key === chosen}
              onPress={() => setChosen(item.key)}
              LayoutRightComponent={
                <RadioGroup.Button
                  value={item.key === chosen}
                  role="none"
                  aria-hidden
                  focusable={false}
                />
              }
            />
          </Row>
        )}
      />
      <StyledLanguagesFooter>
        <StyledLanguagesSubmitButton loading={applying} onPress={apply}>
          {t('@common.Languages.submit_button')}
        </StyledLanguagesSubmitButton>
      </StyledLanguagesFooter>
    </Container>
  );
}
