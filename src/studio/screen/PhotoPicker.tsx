import { forwardRef } from 'react';

/** The screen's one hidden file chooser: the chosen picture is read as a data URL and handed on. */
export const PhotoPicker = forwardRef<HTMLInputElement, { onPicture(dataUrl: string): void }>(function PhotoPicker({ onPicture }, ref) {
  return (
    <input
      ref={ref}
      type="file"
      accept="image/*"
      aria-label="Elegir foto del dispositivo"
      className="hidden"
      onChange={(event) => {
        const input = event.currentTarget;
        const file = input.files?.[0];
        // The same file can be chosen again later.
        input.value = '';
        if (!file) return;
        const reader = new FileReader();
        reader.onload = () => {
          if (typeof reader.result === 'string') onPicture(reader.result);
        };
        reader.readAsDataURL(file);
      }}
    />
  );
});
