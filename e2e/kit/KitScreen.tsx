// A screen drawn only from kit components, for the browser test of the kit.
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Button,
  Carousel,
  CoverImage,
  InputTextField,
  ModalComponent,
  Screen,
  Text,
  View,
} from '../../src/components';
import { config } from '../../src/core/config';

/**
 * The two fields the carousel needs from each publication in the answer.
 */
interface Cover {
  id: string;
  cover_url: string;
}

/**
 * The form exists for its validation only: the submit callback does nothing, but an empty e-mail
 * breaks the required rule, and the message reaches the field through errors.
 */
export function KitScreen() {
  const [covers, setCovers] = useState<Cover[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<{ email: string }>({ defaultValues: { email: '' } });

  // Runs after the first render, so the carousel is first drawn with no items and fills when the
  // answer arrives. The covers come from the platform at the configured address, which must be
  // running for any to show.
  useEffect(() => {
    fetch(`${config.baseUrl.url}/${config.baseUrl.prefix}/user/continue-reading?page=1`, {
      headers: { Accept: 'application/json', Authorization: 'Bearer dev-token-multi' },
    })
      .then((answer) => answer.json())
      .then((body: { data: Cover[] }) => setCovers(body.data));
  }, []);

  return (
    <Screen name="kit" title="Kit">
      <Carousel
        title="Covers"
        items={covers}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View testID="kit_cover" style={{ width: 120, marginRight: 8 }}>
            <CoverImage imageSource={{ uri: item.cover_url }} initialAspectRatio={0.7} />
          </View>
        )}
      />
      <Button testID="kit_open_dialog" text="Open dialog" onPress={() => setDialogOpen(true)} />
      {accepted ? <Text testID="kit_accepted">Accepted</Text> : null}
      <ModalComponent
        isModalOpen={dialogOpen}
        textModal="A kit dialog"
        textModalAcceptButton="Accept"
        handleAcceptButton={() => {
          // Nothing sets accepted back to false, so the text stays after the dialog has closed and
          // a test can look for both.
          setAccepted(true);
          setDialogOpen(false);
        }}
      />
      <InputTextField
        control={control}
        name="email"
        testID="email_input"
        errors={errors}
        rules={{ required: 'Write your e-mail' }}
      />
      <Button testID="kit_submit" text="Send" onPress={handleSubmit(() => undefined)} />
    </Screen>
  );
}
