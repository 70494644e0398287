/*
 * Gathers the examples of result screens, error and empty states, a dismissable notice and loading
 * indicators. Each example keeps its own local state and wires the component's callbacks to it, so
 * a press or a drag has a visible effect without any request being made. Components that would
 * fill a screen sit in an ExampleBox, which gives them a fixed height and hides the page's
 * navigation context from them. Counters are printed in captions, which shows that a callback
 * really ran.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import { KitPictogram } from '../../kit/pictograms/KitPictogram';
import { ActivityIndicator, LoadingIndicator, RefreshIndicator } from '../loading/indicators';
import { LoadingScreenContent } from '../loading/LoadingScreenContent';
import { LoadingSpinnerOverlay } from '../loading/LoadingSpinnerOverlay';
import { withLoadingSpinner } from '../loading/withLoadingSpinner';
import { Dismissable } from '../results/Dismissable';
import { GenericErrorComponent } from '../results/GenericErrorComponent';
import { LoadingErrorComponent } from '../results/LoadingErrorComponent';
import { OperationResultScreenContent } from '../results/OperationResultScreenContent';
import {
  EmptyListComponent,
  ErrorLoadingComponent,
  InfoScreenComponent,
} from '../results/StateBlocks';
import { Caption, ExampleBox } from './ToolkitTwoFrame';

/**
 * Result, error, empty and information blocks one under the other. Only the retry of the generic
 * error changes anything here; the other handlers do nothing.
 */
export const ResultExamples = () => {
  // Goes up by one for each retry: two presses make the caption read "Nuovi tentativi: 2". The
  // functional update counts from the latest value even when presses come close together.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <ExampleBox height={420} testID="toolkit2-result">
        <OperationResultScreenContent
          pictogram="success"
          title="Operazione completata"
          subtitle={[
            { text: 'La richiesta è stata ' },
            { text: 'inviata', weight: 'Bold' },
            { text: ' correttamente.' },
          ]}
          action={{ label: 'Continua', onPress: () => undefined }}
          secondaryAction={{ label: 'Torna indietro', onPress: () => undefined }}
        />
      </ExampleBox>
      <ErrorLoadingComponent
        title="Non è stato possibile caricare l'elenco"
        subtitle="Riprova più tardi."
      />
      <EmptyListComponent pictogram="empty" title="Nessun elemento" />
      <ExampleBox height={320}>
        <InfoScreenComponent
          image={<KitPictogram name="help" />}
          title="Informazioni"
          body="Un blocco informativo centrato."
        />
      </ExampleBox>
      <ExampleBox height={520}>
        <GenericErrorComponent
          avoidNavigationEvents
          onRetry={() => setRetries((n) => n + 1)}
          onCancel={() => undefined}
        />
      </ExampleBox>
      <Caption testID="toolkit2-retries">{`Nuovi tentativi: ${retries}`}</Caption>
    </>
  );
};

/**
 * Switches LoadingErrorComponent between its two faces. It starts as loading; the button turns
 * that into the error, and a retry sets loading again, as a real reload would before its answer
 * arrives. No request runs, so it stays loading until the button is pressed.
 */
export const LoadingErrorExample = () => {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <ButtonSolid
        label={loading ? 'Mostra l’errore' : 'Mostra il caricamento'}
        onPress={() => setLoading((value) => !value)}
      />
      <ExampleBox height={420}>
        <LoadingErrorComponent
          isLoading={loading}
          loadingCaption="Caricamento in corso"
          loadingSubtitle="Attendi qualche secondo"
          errorText="Caricamento non riuscito"
          onRetry={() => setLoading(true)}
        />
      </ExampleBox>
    </>
  );
};

/**
 * Closing the notice unmounts Dismissable and puts a button in its place. The button mounts a new
 * Dismissable, so no drag state kept inside the old one carries over.
 */
export const DismissableExample = () => {
  const [visible, setVisible] = useState(true);
  return visible ? (
    <Dismissable onDismiss={() => setVisible(false)} testID="toolkit2-dismissable">
      <View style={{ padding: 16, backgroundColor: '#FFE5E5', borderRadius: 8 }}>
        <Text>Trascina di lato questo avviso per chiuderlo</Text>
      </View>
    </Dismissable>
  ) : (
    <ButtonSolid label="Mostra di nuovo l’avviso" onPress={() => setVisible(true)} />
  );
};

const Greeting = ({ name }: { name: string }) => <Text>{`Ciao, ${name}`}</Text>;
/**
 * Wrapped once at module level. Calling withLoadingSpinner inside LoadingExamples would give a new
 * component type on each render, and React would remount the greeting each time.
 */
const GreetingWithLoading = withLoadingSpinner(Greeting);

/**
 * One loading flag drives both the overlay and the wrapped greeting, so the button starts and
 * stops them together. The loading screen and the three indicators below don't depend on it.
 */
export const LoadingExamples = () => {
  const [loading, setLoading] = useState(false);
  // Counts cancellations made from the overlay only. Start and cancel there and the caption reads
  // 1; start again and stop with the button above, and it still reads 1.
  const [cancelled, setCancelled] = useState(0);
  return (
    <>
      <ButtonSolid
        label={loading ? 'Ferma il caricamento' : 'Avvia il caricamento'}
        onPress={() => setLoading((value) => !value)}
      />
      <ExampleBox height={260}>
        <LoadingSpinnerOverlay
          isLoading={loading}
          onCancel={() => {
            // Loading has to be cleared here, since the overlay takes isLoading from this
            // component and would otherwise stay up after a cancel.
            setLoading(false);
            setCancelled((n) => n + 1);
          }}
        >
          <View style={{ padding: 16 }}>
            <Text>Contenuto che resta disegnato sotto lo strato</Text>
          </View>
        </LoadingSpinnerOverlay>
      </ExampleBox>
      <Caption>{`Caricamenti annullati: ${cancelled}`}</Caption>
      <ExampleBox height={120}>
        <GreetingWithLoading
          name="Maria"
          isLoading={loading}
          loadingOpacity={0.9}
          loadingCaption=""
        />
      </ExampleBox>
      <ExampleBox height={260}>
        <LoadingScreenContent contentTitle="Stiamo preparando i tuoi dati" headerVisible />
      </ExampleBox>
      <View style={{ flexDirection: 'row', gap: 24, alignItems: 'center' }}>
        <RefreshIndicator />
        <ActivityIndicator accessibilityLabel="Caricamento" />
        <LoadingIndicator />
      </View>
    </>
  );
};
